import { blobToBase64, toDataUrl } from './base64';

/** Loads a picture; fails when the browser cannot decode it. */
export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded.'));
    image.src = src;
  });
}

function canvasToBlob(
  canvas: HTMLCanvasElement,
  mimeType: string,
  quality?: number,
): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded.'))),
      mimeType,
      quality,
    ),
  );
}

function drawTurned(image: HTMLImageElement): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalHeight;
  canvas.height = image.naturalWidth;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No 2D drawing context available.');
  }
  // Clockwise about the centre: the picture's top edge becomes the right edge.
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate(Math.PI / 2);
  context.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);
  return canvas;
}

/** The picture turned by 90 degrees clockwise, encoded in the target type. */
export async function rotateImage90(
  mimeType: string,
  base64: string,
  targetMimeType: string,
): Promise<Blob> {
  const image = await loadImage(toDataUrl(mimeType, base64));
  return canvasToBlob(drawTurned(image), targetMimeType);
}

/** A landscape picture turned upright (clockwise, quality 0.8); any other comes back unchanged. */
export async function uprightLandscapeImage(mimeType: string, base64: string): Promise<string> {
  const image = await loadImage(toDataUrl(mimeType, base64));
  if (image.naturalWidth <= image.naturalHeight) {
    return base64;
  }
  return blobToBase64(await canvasToBlob(drawTurned(image), mimeType, 0.8));
}
