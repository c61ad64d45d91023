import { Observable, catchError, map, of } from 'rxjs';
import { KredDocumentService } from '@api';
import { isHttpErrorLike } from '@common';
import type { DisplayedAttachment, ToastMessageService } from '@common';

/** The invoice PDF as the viewer takes it; `obtained` when the API answered a URL. */
export interface InvoicePdf {
  attachment: DisplayedAttachment | null;
  obtained: boolean;
}

/** Asks for the invoice PDF: 404 shows nothing, any other failure tells the user. */
export function loadInvoicePdf(
  kredDocuments: KredDocumentService,
  toastService: ToastMessageService,
  externalId: string,
): Observable<InvoicePdf> {
  return kredDocuments.getInvoiceDocumentUrl(externalId).pipe(
    map((url): InvoicePdf => ({
      attachment: url
        ? { filename: `${externalId}.pdf`, mimeType: 'application/pdf', resolvedUrl: url }
        : null,
      obtained: true,
    })),
    catchError((error: unknown) => {
      if (!isHttpErrorLike(error) || error.status !== 404) {
        void toastService.showError('KRED_DOCUMENT.ERROR_LOADING_INVOICE');
      }
      return of({ attachment: null, obtained: false });
    }),
  );
}
