/** Where an image is drawn so that it covers its square, centred. */
export interface CoverBox {
  width: number;
  height: number;
  left: number;
  top: number;
}

/**
 * The address an image is read from: a data URL as it is, any other path as one percent-encoded
 * component below "/api/Image/" of the API root.
 */
export function imageUrlFor(basePath: string, path: string): string {
  if (path.startsWith('data')) {
    return path;
  }
  return `${basePath.replace(/\/+$/, '')}/api/Image/${encodeURIComponent(path)}`;
}

/** A portrait image is drawn `size` wide, any other one `size` high; the overflow is cut off equally. */
export function coverBox(imageWidth: number, imageHeight: number, size: number): CoverBox {
  const ratio = imageHeight > 0 ? imageWidth / imageHeight : 1;
  const width = ratio < 1 ? size : size * ratio;
  const height = ratio < 1 ? size / ratio : size;
  return { width, height, left: (size - width) / 2, top: (size - height) / 2 };
}
