/*
 * Draws a PDF page by page into elements it creates itself, below one empty container of the
 * template. A change of input starts a new run that clears the container, opens the document and
 * appends each page as a frame with a canvas and, if wanted, a text layer. Runs are asynchronous
 * and can overlap, so each takes a number from a shared counter and gives up after a wait once
 * that number is outdated. Only the current run reports success or failure.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';
import { loadPdfJs } from './pdf-worker';

/** A PDF as an address, a blob or its bytes. */
export type PdfSource = string | Blob | Uint8Array;

// Pages are drawn sharper than the screen needs, so that zooming in stays legible.
const ZOOM_RESERVE = 2;
/**
 * Upper limit in pixels for the longer side of a page's canvas; it wins over the reserve for
 * zooming.
 */
const MAX_CANVAS_SIDE = 4096;

/** Shows every page of a PDF fitted to its width, each with a text layer. */
@Component({
  selector: 'common-pdf-viewer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `<div #pages class="pdf-viewer"></div>`,
  styles: `
    common-pdf-viewer {
      display: block;
    }
    .pdf-viewer__page {
      position: relative;
      margin: 0 auto;
      background: #fff;
    }
    .pdf-viewer__page + .pdf-viewer__page {
      margin-top: 8px;
    }
    .pdf-viewer__page canvas {
      display: block;
      width: 100%;
      height: 100%;
    }
    .pdf-viewer .textLayer {
      position: absolute;
      inset: 0;
      overflow: clip;
      line-height: 1;
      text-align: initial;
      text-size-adjust: none;
      transform-origin: 0 0;
      z-index: 0;
      --min-font-size: 1;
      --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
      --min-font-size-inv: calc(1 / var(--min-font-size));
    }
    .pdf-viewer .textLayer :is(span, br) {
      color: transparent;
      position: absolute;
      white-space: pre;
      cursor: text;
      transform-origin: 0% 0%;
    }
    .pdf-viewer .textLayer > :not(.markedContent),
    .pdf-viewer .textLayer .markedContent span:not(.markedContent) {
      z-index: 1;
      --font-height: 0;
      font-size: calc(var(--text-scale-factor) * var(--font-height));
      --scale-x: 1;
      --rotate: 0deg;
      transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));
    }
    .pdf-viewer .textLayer .markedContent {
      display: contents;
    }
    .pdf-viewer .textLayer ::selection {
      background: rgba(0, 0, 255, 0.25);
    }
  `,
})
export class PdfViewerComponent implements OnChanges, OnDestroy {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly src = input<PdfSource | null | undefined>();
  readonly textLayer = input(true);

  /** The number of pages once all are drawn. */
  readonly rendered = output<number>();
  readonly failed = output<unknown>();

  private readonly pages = viewChild.required<ElementRef<HTMLElement>>('pages');

  /**
   * Number of the newest run. A run whose own number differs has been replaced or its component
   * destroyed.
   */
  private generation = 0;
  private task: PDFDocumentLoadingTask | undefined;

  /**
   * A change of any input, the text layer switch included, redraws the whole document.
   */
  ngOnChanges(): void {
    void this.render(this.src());
  }

  ngOnDestroy(): void {
    // Raising the number makes a run still waiting stop at its next check and keeps it from
    // emitting.
    this.generation++;
    void this.task?.destroy();
  }

  private async render(src: PdfSource | null | undefined): Promise<void> {
    const generation = ++this.generation;
    // Destroying the old task can reject the promise an older run waits on; its catch block stays
    // silent because the number has already moved on.
    void this.task?.destroy();
    this.task = undefined;
    this.pages().nativeElement.replaceChildren();
    if (!src) {
      return;
    }
    try {
      const pdfjs = await loadPdfJs();
      const data = src instanceof Blob ? new Uint8Array(await src.arrayBuffer()) : src;
      // Checked before the task is stored, so that an outdated run cannot overwrite the task of a
      // newer one.
      if (generation !== this.generation) {
        return;
      }
      const task = typeof data === 'string' ? pdfjs.getDocument(data) : pdfjs.getDocument({ data });
      this.task = task;
      const doc = await task.promise;
      for (let number = 1; number <= doc.numPages; number++) {
        const page = await doc.getPage(number);
        if (generation !== this.generation) {
          return;
        }
        // A host without layout has a width of 0, so 800 stands in for it. A page 600 wide in a
        // host 900 wide gets the scale 900 / 600 = 1.5.
        const width = this.host.nativeElement.clientWidth || 800;
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        const frame = document.createElement('div');
        frame.className = 'pdf-viewer__page';
        frame.style.width = `${viewport.width}px`;
        frame.style.height = `${viewport.height}px`;
        // The text layer's styles compute their font sizes from these variables, so they must
        // match the scale of the canvas.
        frame.style.setProperty('--scale-factor', String(viewport.scale));
        frame.style.setProperty('--total-scale-factor', String(viewport.scale));
        const canvas = document.createElement('canvas');
        // With a device ratio of 2 the wish is 4, but a page of 800 × 1131 is held to 4096 / 1131
        // ≈ 3.62, which gives a canvas of about 2897 × 4096.
        const outputScale = Math.min(
          (window.devicePixelRatio || 1) * ZOOM_RESERVE,
          MAX_CANVAS_SIDE / Math.max(viewport.width, viewport.height),
        );
        canvas.width = Math.floor(viewport.width * outputScale);
        canvas.height = Math.floor(viewport.height * outputScale);
        frame.appendChild(canvas);
        this.pages().nativeElement.appendChild(frame);
        // The transform enlarges the drawing to the canvas pixels while CSS keeps the canvas at
        // the size of its frame. Waiting here draws the pages one after another.
        await page.render({
          canvas,
          viewport,
          transform: [outputScale, 0, 0, outputScale, 0, 0],
        }).promise;
        // Drawing took time, so the number is compared again before text is added to a frame that
        // may be detached by now.
        if (this.textLayer() && generation === this.generation) {
          const text = document.createElement('div');
          text.className = 'textLayer';
          frame.appendChild(text);
          await new pdfjs.TextLayer({
            textContentSource: page.streamTextContent(),
            container: text,
            viewport,
          }).render();
        }
      }
      if (generation === this.generation) {
        this.rendered.emit(doc.numPages);
      }
    } catch (error) {
      if (generation === this.generation) {
        console.error('The PDF could not be shown', error);
        this.failed.emit(error);
      }
    }
  }
}
