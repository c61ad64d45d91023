import { EMPTY, Observable, firstValueFrom } from 'rxjs';
import { StoredFile, UploadRequest, UploadTarget } from '@api';
import { FileUploadService } from '@core/files/file-upload.service';
import { FileUtilsService } from '@core/files/file-utils.service';
import { AttachmentRepository } from './attachment-repository';

/** The record-scoped file operations that a pre-signed repository needs of its API service. */
export interface S3FileApi {
  getUploadRequest(id: string, request: UploadRequest): Observable<UploadTarget>;
  getDownloadRequest(id: string, name: string): Observable<string>;
  deleteFiles(id: string, name: string): Observable<unknown>;
  getFiles(id: string): Observable<StoredFile[]>;
}

/** The record whose documents a repository holds; only its `id` is used. */
export interface S3AttachmentContext {
  id: string | number;
}

/**
 * Documents of one record in the object store behind the backend's pre-signed requests: the
 * backend hands out upload targets and download addresses, the app moves the bytes itself.
 */
export class S3AttachmentRepository implements AttachmentRepository {
  /** Subclasses may set an action for their file rows. */
  fileAction: unknown = undefined;

  constructor(
    readonly apiService: S3FileApi,
    readonly context: S3AttachmentContext,
    readonly fileUpload: FileUploadService,
    readonly fileUtils: FileUtilsService,
  ) {}

  private get id(): string {
    return String(this.context.id);
  }

  /** Resolves to the `key` of the upload target, the name the store keeps the object under. */
  async upload(blob: Blob, fileName: string, attachmentType: string): Promise<string> {
    const target = await firstValueFrom(
      this.apiService.getUploadRequest(this.id, {
        fileName,
        attachmentType: attachmentType as UploadRequest['attachmentType'],
        mimeType: blob.type,
      }),
    );
    await this.fileUpload.uploadBlob(target, blob, fileName);
    return target.formData['key'];
  }

  compressPdf(blob: Blob): Promise<Blob> {
    return Promise.resolve(blob);
  }

  async download(file: StoredFile): Promise<void> {
    const url = await firstValueFrom(this.getDownloadRequest(file.s3FileName));
    this.fileUtils.downloadViewFile(url);
  }

  async deleteFiles(file: StoredFile): Promise<void> {
    await firstValueFrom(this.apiService.deleteFiles(this.id, file.s3FileName), {
      defaultValue: undefined,
    });
  }

  getDownloadRequest(storedName: string): Observable<string> {
    return this.apiService.getDownloadRequest(this.id, storedName);
  }

  getFiles(): Observable<StoredFile[]> {
    return this.apiService.getFiles(this.id);
  }

  getPreviewUrl(_attachmentType: string): Observable<string | Blob> {
    return EMPTY;
  }

  uploadSignature(_attachmentType: string, _signature: Blob): Observable<unknown> {
    return EMPTY;
  }
}
