import { FileData } from '@core/files/file-data';
import { isImageMimeType } from '@core/files/mime-types';

/** One picked file of the attachment wizard. */
export interface WizardFile {
  /** The content as it will be uploaded or placed in the PDF; also what the preview shows. */
  file: Blob;
  fileData: FileData;
  /** The ending that fits the content (".png" after a picture was turned). */
  ending: string;
  /** Address of the preview of a picture. */
  previewUrl?: string;
}

/** Types whose single picture is stored as the picture itself rather than as a PDF. */
const PICTURE_TYPES = ['Image', 'DemoProduct'];

export function isPictureFile(entry: WizardFile): boolean {
  return isImageMimeType(entry.fileData.mediaType);
}

/** Several files, or one picture of a type that is no picture type, are stored as one PDF. */
export function becomesPdf(files: readonly WizardFile[], attachmentType: string): boolean {
  return (
    files.length > 1 ||
    (files.length === 1 && isPictureFile(files[0]) && !PICTURE_TYPES.includes(attachmentType))
  );
}

/** The ending of the stored document: ".pdf" for a PDF built here, else that of the content. */
export function storedEnding(files: readonly WizardFile[], attachmentType: string): string {
  if (files.length === 0) {
    return '';
  }
  return becomesPdf(files, attachmentType) ? '.pdf' : files[0].ending;
}
