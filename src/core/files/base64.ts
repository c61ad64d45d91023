/** The decoded bytes of a Base64 text as a blob of the given type. */
export function base64ToBlob(base64: string, mimeType: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return new Blob([bytes], { type: mimeType });
}

/** An operation that builds a fresh blob of the bytes on every call. */
export function base64ToBlobAsCurry(base64: string, mimeType: string): () => Promise<Blob> {
  return () => Promise.resolve(base64ToBlob(base64, mimeType));
}

/** The blob's bytes as Base64 text, without a data-URL head. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(stripDataUrlHead(String(reader.result ?? '')));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

export function toDataUrl(mimeType: string, base64: string): string {
  return `data:${mimeType};base64,${base64}`;
}

/** The text after "base64,"; a text without that head comes back unchanged. */
export function stripDataUrlHead(dataUrl: string): string {
  const marker = 'base64,';
  const at = dataUrl.indexOf(marker);
  return at < 0 ? dataUrl : dataUrl.slice(at + marker.length);
}

/** Size of the decoded bytes in kilobytes of 1000 bytes. */
export function getBase64SizeKb(base64: string): number {
  const n = base64.length;
  if (n === 0) {
    return 0;
  }
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (3 * Math.ceil(n / 4) - padding) / 1000;
}
