/*
 * Checks the repository against a stubbed API service: what an upload sends, when `uploaded`
 * changes, and which document types are offered in which order. The two members that have nothing
 * to do for purchase orders are checked for their plain answers.
 */
import { of } from 'rxjs';
import { PurchaseOrderService } from '@api';
import {
  PURCHASE_ORDER_DOCUMENT_TYPES,
  PurchaseOrderAttachmentRepository,
} from './purchase-order-attachment-repository';

describe('PurchaseOrderAttachmentRepository', () => {
  it('uploads the content as bare Base64 with its type and answers the file name', async () => {
    const addAttachment = vi.fn(() => of(undefined));
    const repository = new PurchaseOrderAttachmentRepository(
      { addAttachment } as unknown as PurchaseOrderService,
      { id: '4711_0' },
    );
    // The four bytes of "%PDF" encode to "JVBERg==", with two padding signs; a `data:` prefix in
    // front would fail the comparison below.
    const blob = new Blob(['%PDF'], { type: 'application/pdf' });
    expect(repository.uploaded).toBe(false);
    await expect(repository.upload(blob, 'Lieferschein.pdf', 'DeliveryNote')).resolves.toBe(
      'Lieferschein.pdf',
    );
    expect(addAttachment).toHaveBeenCalledWith(
      {
        filename: 'Lieferschein.pdf',
        mimeType: 'application/pdf',
        data: 'JVBERg==',
        type: 'DeliveryNote',
      },
      '4711_0',
    );
    // The flag is set after the API call has ended, so a failed upload leaves it false.
    expect(repository.uploaded).toBe(true);
    await expect(repository.compressPdf(blob)).resolves.toBe(blob);
    await expect(repository.download()).resolves.toBeUndefined();
  });

  it('offers order confirmations, then delivery notes', () => {
    expect(
      PURCHASE_ORDER_DOCUMENT_TYPES.map((type) => [type.id, type.kind, type.mimeType]),
    ).toEqual([
      ['OrderConfirmation', 'purchaseOrder', '*'],
      ['DeliveryNote', 'purchaseOrder', '*'],
    ]);
  });
});
