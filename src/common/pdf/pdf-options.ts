import { FileData } from '@core/files/file-data';

/** Text written on every page. */
export interface PdfFooter {
  value: string;
  fontSize?: number;
}

export interface PdfFromImagesOptions {
  /** The pictures, one page each, in list order. */
  files: FileData[];
  /** Page format; "A4" unless given. */
  format?: string;
  /** Distance of the picture from the page edges, in `unit`; 25 unless given. */
  margin?: number;
  /** Picture budget of the whole document in MB; 5 unless given. */
  maxSizeInMB?: number;
  /** "p" (portrait) unless given. */
  orientation?: 'p' | 'portrait' | 'l' | 'landscape';
  /** "mm" unless given. */
  unit?: 'pt' | 'px' | 'in' | 'mm' | 'cm' | 'ex' | 'em' | 'pc';
  footer?: PdfFooter;
}

/** A picked file's content as a PDF, before it is named. */
export type PdfFileData = Pick<FileData, 'mediaType' | 'asBlob' | 'asBase64'>;
