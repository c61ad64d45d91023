import { Observable } from 'rxjs';
import { StoredFile } from '@api';

/**
 * The store to which the attachment wizard hands its document. Every store offers `upload` and
 * `compressPdf`; stores of server-side documents also the preview and the signature, and stores
 * that list their files (the pre-signed ones) the file operations.
 */
export interface AttachmentRepository {
  /** Stores the blob under the file name; resolves to the stored name or key. */
  upload(blob: Blob, fileName: string, attachmentType: string): Promise<string>;
  /** A smaller PDF, or the same blob when the store does not compress. */
  compressPdf(blob: Blob): Promise<Blob>;
  /** For server-side types: the preview, an address or a PDF blob. */
  getPreviewUrl?(attachmentType: string): Observable<string | Blob>;
  /** For server-side types: stores the signature; completes when stored. */
  uploadSignature?(attachmentType: string, signature: Blob): Observable<unknown>;
  fileAction?: unknown;
  getFiles?(): Observable<StoredFile[]>;
  deleteFiles?(file: StoredFile): Promise<void>;
  download?(file: StoredFile): Promise<void>;
}
