import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { UploadTarget } from '@api/model';
import { Defer } from './defer';
import { FileData } from './file-data';
import { UPLOAD_CANCELED, UPLOAD_FAILED, UploadProgress } from './upload-progress';

/** How long a failed upload stays in the list with its error. */
export const FAILED_UPLOAD_DISPLAY_MS = 2000;

/**
 * Posts files to the object store through pre-signed requests and keeps the list of uploads in
 * progress. The post goes straight to the store: no interceptor, no bearer token.
 */
@Injectable({ providedIn: 'root' })
export class FileUploadService {
  private readonly uploads = new BehaviorSubject<UploadProgress[]>([]);

  /** The uploads in progress; every new subscriber gets the current list at once. */
  readonly uploads$: Observable<UploadProgress[]> = this.uploads.asObservable();

  async upload(target: UploadTarget, fileData: FileData, fileName: string): Promise<void> {
    return this.uploadBlob(target, await fileData.asBlob(), fileName);
  }

  /** Settles when the store has answered: fulfilled for a status 200 to 299, else failed. */
  uploadBlob(target: UploadTarget, blob: Blob, fileName: string): Promise<void> {
    const entry: UploadProgress = { name: fileName, error: null, percent: 0 };
    this.uploads.next([...this.uploads.value, entry]);

    const form = new FormData();
    for (const [field, value] of Object.entries(target.formData ?? {})) {
      form.append(field, value);
    }
    form.append('file', blob);

    const done = new Defer<void>();
    const fail = (message: string) => {
      entry.error = message;
      this.publish();
      setTimeout(() => this.remove(entry), FAILED_UPLOAD_DISPLAY_MS);
      done.reject(new Error(message));
    };

    const request = new XMLHttpRequest();
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) {
        entry.percent = event.loaded / event.total;
        this.publish();
      }
    };
    request.onload = () => {
      if (request.status >= 200 && request.status < 300) {
        this.remove(entry);
        done.resolve();
      } else {
        fail(UPLOAD_FAILED);
      }
    };
    request.onerror = () => fail(UPLOAD_FAILED);
    request.ontimeout = () => fail(UPLOAD_FAILED);
    request.onabort = () => fail(UPLOAD_CANCELED);
    request.open('POST', target.endpoint);
    request.send(form);
    return done.promise;
  }

  private publish(): void {
    this.uploads.next([...this.uploads.value]);
  }

  private remove(entry: UploadProgress): void {
    this.uploads.next(this.uploads.value.filter((e) => e !== entry));
  }
}
