/** One entry of the list of uploads in progress. */
export interface UploadProgress {
  /** The file name given by the caller. */
  name: string;
  /** None while running; "Upload failed" or "Upload canceled" after a failure. */
  error?: string | null;
  /** Share of the bytes sent so far, from 0 to 1. */
  percent: number;
}

export const UPLOAD_FAILED = 'Upload failed';
export const UPLOAD_CANCELED = 'Upload canceled';
