import { Injectable, inject } from '@angular/core';
import { blobToBase64 } from '@core/files/base64';
import { FileData } from '@core/files/file-data';
import { FileUtilsService } from '@core/files/file-utils.service';
import { pdfMimeType } from '@core/files/mime-types';
import { PdfFileData, PdfFromImagesOptions } from './pdf-options';

/** Where and how large a picture is placed on a page. */
export interface PicturePlacement {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The picture at the top left margin, as large as fits between the margins in width and in
 * height, keeping its proportions.
 */
export function placePicture(
  pixelWidth: number,
  pixelHeight: number,
  pageWidth: number,
  pageHeight: number,
  margin: number,
): PicturePlacement {
  const scale = Math.min(
    (pageWidth - 2 * margin) / pixelWidth,
    (pageHeight - 2 * margin) / pixelHeight,
  );
  return { x: margin, y: margin, width: pixelWidth * scale, height: pixelHeight * scale };
}

const WRITER_FORMATS: Record<string, string> = {
  'image/jpeg': 'JPEG',
  'image/png': 'PNG',
  'image/gif': 'GIF',
  'image/bmp': 'BMP',
  'image/webp': 'WEBP',
};

/**
 * Builds PDF documents with one page per picture. `PdfUtilsModule` provides it; it is also
 * found at the root, for dialogs that the modal controller creates outside a feature's injector.
 */
@Injectable({ providedIn: 'root' })
export class PdfUtilsService {
  private readonly fileUtils = inject(FileUtilsService);

  async createPdfFromListOfImages(options: PdfFromImagesOptions): Promise<Blob> {
    const {
      files,
      format = 'A4',
      margin = 25,
      maxSizeInMB = 5,
      orientation = 'p',
      unit = 'mm',
      footer,
    } = options;
    // The writer is large: it is loaded when the first document is built.
    const { jsPDF } = await import('jspdf');
    const doc = new jsPDF({ orientation, unit, format });
    const budgetKb = (1024 * maxSizeInMB) / files.length;

    for (const [index, file] of files.entries()) {
      if (index > 0) {
        doc.addPage(format, orientation);
      }
      const picture = await this.fileUtils.ensureImageSizeAndMimeType(
        await file.asBase64(),
        file.mediaType,
        budgetKb,
      );
      const { width, height } = doc.getImageProperties(picture.base64);
      const pageWidth = doc.internal.pageSize.getWidth();
      const pageHeight = doc.internal.pageSize.getHeight();
      const place = placePicture(width, height, pageWidth, pageHeight, margin);
      doc.addImage(
        picture.base64,
        WRITER_FORMATS[picture.mimeType] ?? 'PNG',
        place.x,
        place.y,
        place.width,
        place.height,
      );
      if (footer?.value) {
        if (footer.fontSize !== undefined) {
          doc.setFontSize(footer.fontSize);
        }
        doc.text(footer.value, margin, pageHeight - margin / 2);
      }
    }
    return doc.output('blob');
  }

  /** The pictures as one PDF with every option at its default and no footer. */
  async createPdfFileDataFromListOfImages(files: FileData[]): Promise<PdfFileData> {
    const pdf = await this.createPdfFromListOfImages({ files });
    return {
      mediaType: pdfMimeType,
      asBlob: () => Promise.resolve(pdf),
      asBase64: () => blobToBase64(pdf),
    };
  }

  /** Turns one picture into a one-page PDF in place; the name ends in ".pdf". */
  async setPdfFileData(fileData: FileData): Promise<void> {
    const pdf = await this.createPdfFileDataFromListOfImages([fileData]);
    fileData.mediaType = pdf.mediaType;
    fileData.asBlob = pdf.asBlob;
    fileData.asBase64 = pdf.asBase64;
    const dot = fileData.name.lastIndexOf('.');
    fileData.name = `${dot < 0 ? fileData.name : fileData.name.slice(0, dot)}.pdf`;
  }
}
