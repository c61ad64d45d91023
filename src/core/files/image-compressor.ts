import { Injectable } from '@angular/core';
import { loadImage } from './image-rotation';

/** Re-encodes a picture at a quality and a scale of each side. */
@Injectable({ providedIn: 'root' })
export class ImageCompressor {
  async compress(blob: Blob, quality: number, scale: number): Promise<Blob> {
    const url = URL.createObjectURL(blob);
    let width: number;
    let height: number;
    try {
      const image = await loadImage(url);
      width = image.naturalWidth;
      height = image.naturalHeight;
    } finally {
      URL.revokeObjectURL(url);
    }
    const { default: Compressor } = await import('compressorjs');
    return new Promise<Blob>((resolve, reject) => {
      new Compressor(blob, {
        quality,
        width: Math.max(1, Math.round(width * scale)),
        height: Math.max(1, Math.round(height * scale)),
        resize: 'none',
        // The caller decides whether a result is smaller; keep the type the caller knows.
        strict: false,
        convertSize: Infinity,
        // The browser already draws the picture by its orientation.
        checkOrientation: false,
        success: resolve,
        error: reject,
      });
    });
  }
}
