import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { EMPTY, Observable, from, ignoreElements, throwError } from 'rxjs';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { plainErrorText } from '@core/messages/http-error-message';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { base64ToBlob, blobToBase64, getBase64SizeKb, stripDataUrlHead, toDataUrl } from './base64';
import { BROWSER_PLUGIN, FILE_OPENER_PLUGIN, FILESYSTEM_PLUGIN } from './device-file-plugins';
import { bareFileName, getExt, getFilenameFromPath, getUniqueFileName } from './file-names';
import { HeicConverter } from './heic-converter';
import { ImageCompressor } from './image-compressor';
import { isHeifMimeType, isImageMimeType, jpegMimeType } from './mime-types';
import { openOutsideWindow } from './outside-window';

export const NOT_NATIVE_SAVE_ERROR = 'Trying to save a file when not on a native device!';

/** Base64 content with the media type that describes it. */
export interface TypedBase64 {
  base64: string;
  mimeType: string;
}

/**
 * Saving and opening files on the device, downloads in a browser, shrinking pictures to a size
 * limit, HEIC and HEIF to JPEG, unique file names.
 */
@Injectable({ providedIn: 'root' })
export class FileUtilsService {
  private readonly appMode = inject(AppModeService);
  private readonly toast = inject(ToastMessageService);
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);
  private readonly fileOpener = inject(FILE_OPENER_PLUGIN);
  private readonly browser = inject(BROWSER_PLUGIN);
  private readonly compressor = inject(ImageCompressor);
  private readonly heicConverter = inject(HeicConverter);

  /** Quality and scale of each shrinking pass. */
  readonly imageReductionQuality = 0.9;

  /** In a browser: downloads the content under the file name. */
  saveBrowserAttachment(fileName: string, base64: string, mimeType: string): Observable<never> {
    const link = document.createElement('a');
    link.href = toDataUrl(mimeType, base64);
    link.download = fileName;
    link.target = '_blank';
    link.click();
    return EMPTY;
  }

  /**
   * On a device: writes the file under its bare name into the app's folder, replacing one of the
   * same name, and gives its full path. A failed write is shown and fails the stream.
   */
  saveNativeFile(fileName: string, base64: string, _mimeType: string): Observable<string> {
    if (this.appMode.isBrowser()) {
      return throwError(() => new Error(NOT_NATIVE_SAVE_ERROR));
    }
    return from(this.writeNativeFile(fileName, base64));
  }

  /** Saves the file on the device and hands it to the file opener; ends without a value. */
  saveAndOpenNativeFile(fileName: string, base64: string, mimeType: string): Observable<never> {
    if (this.appMode.isBrowser()) {
      return throwError(() => new Error(NOT_NATIVE_SAVE_ERROR));
    }
    const opened = this.writeNativeFile(fileName, base64).then((path) =>
      this.fileOpener.open({ filePath: path, contentType: mimeType }),
    );
    return from(opened).pipe(ignoreElements());
  }

  /** Hands the file to the device's viewer for its type. */
  openNativeFile(path: string, mimeType: string): Observable<void> {
    return from(this.fileOpener.open({ filePath: path, contentType: mimeType }));
  }

  /** A device file's content as a data URL. */
  async getFileAsBase64(path: string): Promise<string> {
    const at = path.lastIndexOf('/');
    const directory = path.slice(0, at);
    const name = path.slice(at + 1);
    const prefixed = directory.startsWith('file://') ? directory : `file://${directory}`;
    const result = await this.filesystem.readFile({ path: `${prefixed}/${name}` });
    const data = typeof result.data === 'string' ? result.data : await blobToBase64(result.data);
    return toDataUrl('application/octet-stream', stripDataUrlHead(data));
  }

  /** On a device in the system browser; in a browser in the window named "_system". */
  downloadViewFile(url: string): void {
    if (this.appMode.isBrowser()) {
      openOutsideWindow(url, '_system');
    } else {
      void this.browser.open({ url });
    }
  }

  /** Pictures shrunk to at most the limit (kB of 1000 bytes); other content unchanged. */
  async ensureImageSize(base64: string, mimeType: string, limitKb: number): Promise<string> {
    return (await this.ensureImageSizeAndMimeType(base64, mimeType, limitKb)).base64;
  }

  async ensureImageSizeAndMimeType(
    base64: string,
    mimeType: string,
    limitKb: number,
  ): Promise<TypedBase64> {
    if (!this.isImageType(mimeType)) {
      return { base64, mimeType };
    }
    let current = base64;
    let type = mimeType;
    if (this.isHeifImageType(mimeType)) {
      current = await this.heifToJpegBase64(base64, mimeType);
      type = jpegMimeType;
    }
    while (!this.isDesiredImageSize(current, limitKb)) {
      const reduced = await this.reduceImageSize(current, type);
      if (getBase64SizeKb(reduced) >= getBase64SizeKb(current)) {
        // A pass that no longer shrinks the picture would repeat forever.
        break;
      }
      current = reduced;
    }
    return { base64: current, mimeType: type };
  }

  async heifToJpegBase64(base64: string, mimeType: string): Promise<string> {
    const jpeg = await this.heicConverter.toJpeg(base64ToBlob(base64, mimeType));
    return blobToBase64(jpeg);
  }

  /** One shrinking pass: quality and scale `imageReductionQuality`. */
  async reduceImageSize(base64: string, mimeType: string): Promise<string> {
    const reduced = await this.compressor.compress(
      base64ToBlob(base64, mimeType),
      this.imageReductionQuality,
      this.imageReductionQuality,
    );
    return blobToBase64(reduced);
  }

  isImageType(mimeType: string): boolean {
    return isImageMimeType(mimeType);
  }

  isHeifImageType(mimeType: string): boolean {
    return isHeifMimeType(mimeType);
  }

  getBase64SizeKb(base64: string): number {
    return getBase64SizeKb(base64);
  }

  isDesiredImageSize(base64: string, limitKb: number): boolean {
    return getBase64SizeKb(base64) <= limitKb;
  }

  getExt(fileName: string): string {
    return getExt(fileName);
  }

  getFilenameFromPath(path: string): string {
    return getFilenameFromPath(path);
  }

  getUniqueFileName(fileName: string, mimeType: string): string {
    return getUniqueFileName(fileName, mimeType);
  }

  /** Whether a GET of the URL answers with a success status; never fails. */
  async fileExists(url: string): Promise<boolean> {
    try {
      const response = await fetch(url, { method: 'GET' });
      void response.body?.cancel().catch(() => undefined);
      return response.ok;
    } catch {
      return false;
    }
  }

  private async writeNativeFile(fileName: string, base64: string): Promise<string> {
    try {
      const result = await this.filesystem.writeFile({
        path: bareFileName(fileName),
        data: base64,
        directory: this.appMode.isIos() ? Directory.Documents : Directory.Data,
      });
      return result.uri;
    } catch (error) {
      void this.toast.showError(plainErrorText(error), false);
      throw error;
    }
  }
}
