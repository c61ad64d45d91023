import { Observable, Subject } from 'rxjs';
import SignaturePad, { Options, SignatureEvent } from 'signature_pad';

/** A point in pixels from the top left corner of the drawing surface. */
export interface DrawingPoint {
  x: number;
  y: number;
}

/** One step of a stroke: a start (no `prev`), a move, or the end (`pressed` false). */
export interface StrokeStep {
  prev?: DrawingPoint;
  current: DrawingPoint;
  pressed: boolean;
}

/**
 * Draws the strokes of finger, pen or mouse on one surface (through signature_pad) and reports
 * them as a stream of steps. A mouse stroke that leaves the surface ends at its edge.
 */
export class DrawingInputTracker {
  readonly pad: SignaturePad;
  private readonly steps = new Subject<StrokeStep>();
  private last: DrawingPoint | undefined;
  private readonly endAtEdge = (event: PointerEvent) => {
    if (this.last && event.pointerType === 'mouse') {
      this.canvas.dispatchEvent(
        new PointerEvent('pointerup', {
          bubbles: true,
          pointerId: event.pointerId,
          pointerType: event.pointerType,
          clientX: event.clientX,
          clientY: event.clientY,
          buttons: 0,
        }),
      );
    }
  };

  readonly observable: Observable<StrokeStep> = this.steps.asObservable();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    options: Options,
  ) {
    this.pad = new SignaturePad(canvas, options);
    this.pad.addEventListener('beginStroke', (event) => {
      this.last = this.point(event);
      this.steps.next({ current: this.last, pressed: true });
    });
    this.pad.addEventListener('afterUpdateStroke', (event) => {
      const current = this.point(event);
      this.steps.next({ prev: this.last, current, pressed: true });
      this.last = current;
    });
    this.pad.addEventListener('endStroke', (event) => {
      const point = this.last ?? this.point(event);
      this.steps.next({ prev: point, current: point, pressed: false });
      this.last = undefined;
    });
    canvas.addEventListener('pointerleave', this.endAtEdge);
  }

  /** Stops drawing and reporting. */
  destroy(): void {
    this.pad.off();
    this.canvas.removeEventListener('pointerleave', this.endAtEdge);
    this.steps.complete();
  }

  private point(event: Event): DrawingPoint {
    const detail = (event as CustomEvent<SignatureEvent | undefined>).detail;
    const rect = this.canvas.getBoundingClientRect();
    return { x: (detail?.x ?? 0) - rect.left, y: (detail?.y ?? 0) - rect.top };
  }
}
