/** One picked file as the file upload component delivers it. */
export interface FileData {
  /** Unique name: the picked name without ending, "-", a random UUID and the ending. */
  name: string;
  /** The name as the source gave it. */
  originalFileName: string;
  /** Media type of the delivered content ("image/jpeg" after a HEIC or HEIF photo). */
  mediaType: string;
  /** A new blob of the content with `mediaType` on every call. */
  asBlob: () => Promise<Blob>;
  /** The content as Base64 text without a data-URL head. */
  asBase64: () => Promise<string>;
}
