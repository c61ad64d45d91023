import { firstValueFrom } from 'rxjs';
import { PurchaseOrder, PurchaseOrderService } from '@api';
import { blobToBase64 } from '@core/files/base64';
import { AttachmentRepository } from '@common/attachments';

/**
 * Documents of one purchase order, sent as Base64 inside the API call. Test scaffolding: it
 * stands in for the purchase-order area's repository until that area exists.
 */
export class PurchaseOrderAttachmentRepository implements AttachmentRepository {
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
    return fileName;
  }

  compressPdf(blob: Blob): Promise<Blob> {
    return Promise.resolve(blob);
  }
}
