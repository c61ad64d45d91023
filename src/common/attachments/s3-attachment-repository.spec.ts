/*
 * Tests the repository against a mocked file API and mocked upload and download helpers, so no
 * request leaves the test. The mocks answer with one shared target and one shared stored file, and
 * each test checks what the repository passes on and what it makes of the answers. Failures are
 * fed in at either step of an upload, the request for a target and the sending of the bytes.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { Mock } from 'vitest';
import { of, throwError, toArray, lastValueFrom } from 'rxjs';
import { ProductsService, StoredFile, UploadTarget } from '@api';
import { FileUploadService } from '@core/files/file-upload.service';
import { FileUtilsService } from '@core/files/file-utils.service';
import { S3AttachmentRepository, S3FileApi } from './s3-attachment-repository';

/**
 * The key's file name differs from the names the tests upload, so a test can tell that the result
 * comes from the target and not from the argument.
 */
const target: UploadTarget = {
  endpoint: 'http://store/object-store',
  formData: { key: 'products/7/4f1c-offer.pdf', policy: 'p' },
};
const stored: StoredFile = { s3FileName: 'products/7/4f1c-offer.pdf', createdAt: new Date() };

describe('S3AttachmentRepository', () => {
  let api: { [K in keyof S3FileApi]: Mock<S3FileApi[K]> };
  let uploadBlob: ReturnType<typeof vi.fn>;
  let downloadViewFile: ReturnType<typeof vi.fn>;
  let repository: S3AttachmentRepository;

  beforeEach(() => {
    // Rebuilt before each test, so an answer replaced in one test does not reach the next.
    api = {
      getUploadRequest: vi.fn<S3FileApi['getUploadRequest']>(() => of(target)),
      getDownloadRequest: vi.fn<S3FileApi['getDownloadRequest']>(() =>
        of('http://store/object-store/x?sig=1'),
      ),
      deleteFiles: vi.fn<S3FileApi['deleteFiles']>(() => of(undefined)),
      getFiles: vi.fn<S3FileApi['getFiles']>(() => of([stored])),
    };
    uploadBlob = vi.fn(async () => undefined);
    downloadViewFile = vi.fn();
    // The id is a number here, while the expectations below ask for '7': the repository has to
    // turn it into a string for the API.
    repository = new S3AttachmentRepository(
      api,
      { id: 7 },
      { uploadBlob } as unknown as FileUploadService,
      { downloadViewFile } as unknown as FileUtilsService,
    );
  });

  it('is made over the product catalogue operations', () => {
    // Compile-time check: the product service offers the record-scoped file operations.
    const products: S3FileApi = {} as ProductsService;
    expect(products).toBeDefined();
  });

  it("asks for a target with the blob's own type, sends the blob, and answers the target's key", async () => {
    const pdf = new Blob(['%PDF'], { type: 'application/pdf' });
    const key = await repository.upload(pdf, 'Lieferschein.pdf', 'DemoProduct');
    expect(api.getUploadRequest).toHaveBeenCalledWith('7', {
      fileName: 'Lieferschein.pdf',
      attachmentType: 'DemoProduct',
      mimeType: 'application/pdf',
    });
    expect(uploadBlob).toHaveBeenCalledWith(target, pdf, 'Lieferschein.pdf');
    expect(key).toBe('products/7/4f1c-offer.pdf');
  });

  it('sends nothing to the store when the upload request fails, keeping the status', async () => {
    // The error travels through the observable into the rejected promise as the same object, which
    // is why its status can still be read. As the target is awaited first, the blob is never sent.
    api.getUploadRequest.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 403, error: '{"message":"no"}' })),
    );
    await expect(repository.upload(new Blob(['x']), 'a.pdf', 'DemoProduct')).rejects.toMatchObject({
      status: 403,
    });
    expect(uploadBlob).not.toHaveBeenCalled();
  });

  it('fails with the store\'s "Upload failed"', async () => {
    // Here the target is granted and the second step fails; the upload must reject instead of
    // answering the key.
    uploadBlob.mockRejectedValue(new Error('Upload failed'));
    await expect(repository.upload(new Blob(['x']), 'a.pdf', 'DemoProduct')).rejects.toThrow(
      'Upload failed',
    );
  });

  it('opens the download address of a stored file', async () => {
    await repository.download(stored);
    expect(api.getDownloadRequest).toHaveBeenCalledWith('7', 'products/7/4f1c-offer.pdf');
    expect(downloadViewFile).toHaveBeenCalledWith('http://store/object-store/x?sig=1');
  });

  it('deletes and lists by the record id', async () => {
    await repository.deleteFiles(stored);
    expect(api.deleteFiles).toHaveBeenCalledWith('7', 'products/7/4f1c-offer.pdf');
    expect(await lastValueFrom(repository.getFiles())).toEqual([stored]);
  });

  it('hands a large PDF back unchanged and has no server-side documents', async () => {
    // 3 MiB of zeros. The check with toBe demands the same object, not merely an equal copy.
    const big = new Blob([new Uint8Array(3 * 1024 * 1024)], { type: 'application/pdf' });
    expect(await repository.compressPdf(big)).toBe(big);
    // Collecting into an array turns a stream that completes without a value into [];
    // lastValueFrom alone would reject on it.
    expect(await lastValueFrom(repository.getPreviewUrl('X').pipe(toArray()))).toEqual([]);
    expect(await lastValueFrom(repository.uploadSignature('X', big).pipe(toArray()))).toEqual([]);
    expect(repository.fileAction).toBeUndefined();
  });
});
