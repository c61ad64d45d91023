import { EMPTY, Observable, firstValueFrom, map } from 'rxjs';
import { PurchaseOrder, PurchaseOrderAttachmentType, PurchaseOrderService, StoredFile } from '@api';
import { blobToBase64 } from '@common';
import type { AttachmentRepository, DocumentTypeOption } from '@common';

/** The document types offered for purchase orders, in this order. */
export const PURCHASE_ORDER_DOCUMENT_TYPES: readonly DocumentTypeOption[] = [
  PurchaseOrderAttachmentType.OrderConfirmation,
  PurchaseOrderAttachmentType.DeliveryNote,
].map((id) => ({ id, mimeType: '*', isFrequent: false, kind: 'purchaseOrder' }));

/** The documents of one purchase order, sent as Base64 inside the API call. */
export class PurchaseOrderAttachmentRepository implements AttachmentRepository {
  readonly fileAction = undefined;
  /** Set once an upload through this repository has succeeded. */
  uploaded = false;

  constructor(
    private readonly purchaseOrders: PurchaseOrderService,
    private readonly order: Pick<PurchaseOrder, 'id'>,
  ) {}

  async upload(blob: Blob, fileName: string, attachmentType: string): Promise<string> {
    const data = await blobToBase64(blob);
    await firstValueFrom(
      this.purchaseOrders.addAttachment(
        { filename: fileName, mimeType: blob.type, data, type: attachmentType },
        this.order.id,
      ),
      { defaultValue: undefined },
    );
    this.uploaded = true;
    return fileName;
  }

  compressPdf(blob: Blob): Promise<Blob> {
    return Promise.resolve(blob);
  }

  /** The order's attachments; a file's `s3FileName` is the attachment's id. */
  getFiles(): Observable<StoredFile[]> {
    return this.purchaseOrders.getAttachments(this.order.id).pipe(
      map((attachments) =>
        (attachments ?? []).map((attachment) => ({
          fileName: attachment.filename,
          s3FileName: attachment.id ?? '',
          createdAt: new Date(0),
        })),
      ),
    );
  }

  async deleteFiles(file: StoredFile): Promise<void> {
    await firstValueFrom(this.purchaseOrders.removeAttachment(this.order.id, file.s3FileName), {
      defaultValue: undefined,
    });
  }

  /** The display's attachment list downloads files itself. */
  download(): Promise<void> {
    return Promise.resolve();
  }

  /** Purchase orders have no preview and no signature step. */
  getPreviewUrl(): Observable<string | Blob> {
    return EMPTY;
  }

  uploadSignature(): Observable<unknown> {
    return EMPTY;
  }
}
