/** Where the built app serves pdf.js's worker (copied there by an asset entry of the build). */
export const PDF_WORKER_PATH = 'pdfjs/pdf.worker.min.mjs';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let loading: Promise<PdfJs> | undefined;

/** pdf.js, loaded on first use, with its worker configured. */
export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((pdfjs) => {
    if (!pdfjs.GlobalWorkerOptions.workerSrc) {
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(PDF_WORKER_PATH, document.baseURI).href;
    }
    return pdfjs;
  });
  return loading;
}
