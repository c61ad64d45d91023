/** The media types that count as pictures. */
export const imageMimeTypes: readonly string[] = [
  'image/apng',
  'image/bmp',
  'image/gif',
  'image/x-icon',
  'image/jpeg',
  'image/png',
  'image/svg+xml',
  'image/tiff',
  'image/webp',
  'image/heic',
  'image/heif',
];

/** HEIC and HEIF photos, which are turned into JPEG before they travel. */
export const heifMimeTypes: readonly string[] = ['image/heic', 'image/heif'];

/** What HEIC and HEIF photos are turned into. */
export const jpegMimeType = 'image/jpeg';

export const pngMimeType = 'image/png';

export const pdfMimeType = 'application/pdf';

export function isImageMimeType(mimeType: string | null | undefined): boolean {
  return !!mimeType && imageMimeTypes.includes(mimeType);
}

export function isHeifMimeType(mimeType: string | null | undefined): boolean {
  return !!mimeType && heifMimeTypes.includes(mimeType);
}
