import { Injectable } from '@angular/core';

/** Turns HEIC and HEIF photos into JPEG; the converter is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class HeicConverter {
  async toJpeg(blob: Blob): Promise<Blob> {
    const { heicTo } = await import('heic-to/csp');
    try {
      return await heicTo({ blob, type: 'image/jpeg' });
    } catch (error) {
      // The converter fails with a bare text.
      throw error instanceof Error ? error : new Error(String(error));
    }
  }
}
