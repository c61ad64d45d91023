/*
 * Lets the user sign on a canvas and turns the strokes into PNG blobs. A tracker reports each
 * stroke step; every step emits the last picture with "present", and a pause in the steps takes a
 * new picture. The surface is set up once the view exists and again when its size changes, each
 * time with a new tracker, and the last picture is then drawn back. `signatureBlob` is what
 * survives such a rebuild.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  input,
  output,
  viewChild,
} from '@angular/core';
import { Subscription, debounceTime } from 'rxjs';
import { loadImage } from '@core/files/image-rotation';
import { DestructibleComponent } from '@common/util/destructible.component';
import { DrawingInputTracker } from './drawing-input-tracker';

/** Time without strokes after which the signature is taken as a picture. */
export const SIGNATURE_PAUSE_MS = 300;

/** A surface to sign on; hands on the signature as a PNG after each pause. */
@Component({
  selector: 'common-signature',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="signature" [style.width.px]="width()" [style.height.px]="height()">
      <canvas #surface class="signature__surface"></canvas>
      <button
        type="button"
        class="signature__clear"
        aria-label="Unterschrift löschen"
        (click)="clearSignature()"
      >
        ✕
      </button>
    </div>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .signature {
      position: relative;
      border: 1px solid var(--input-border-color, #c5c8ce);
      border-radius: 8px;
      overflow: hidden;
      background: #fff;
    }
    .signature__surface {
      display: block;
      touch-action: none;
    }
    .signature__clear {
      position: absolute;
      top: 4px;
      right: 6px;
      border: none;
      background: transparent;
      color: var(--red-error-color, #d32f2f);
      font-size: 20px;
      cursor: pointer;
    }
  `,
})
export class SignatureComponent
  extends DestructibleComponent
  implements AfterViewInit, OnChanges, OnDestroy
{
  readonly width = input(500);
  readonly height = input(300);
  /**
   * Pen colour and thickness are read when the surface is set up; a change to them alone does not
   * rebuild it.
   */
  readonly penColor = input('#106cd0');
  readonly penThickness = input(5);

  readonly signatureChanged = output<Blob | undefined>();
  readonly signaturePresent = output<boolean>();

  private readonly surface = viewChild.required<ElementRef<HTMLCanvasElement>>('surface');

  /**
   * The last picture taken, `undefined` until the first pause. Clearing the surface leaves it in
   * place.
   */
  private signatureBlob: Blob | undefined;
  private tracker: DrawingInputTracker | undefined;
  private subscription: Subscription | undefined;
  private viewReady = false;

  ngAfterViewInit(): void {
    this.viewReady = true;
    void this.setUpSurface();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Inputs are first set before the view exists, when reading the required `surface` query would
    // throw; `ngAfterViewInit` does that first set-up.
    if (this.viewReady && (changes['width'] || changes['height'])) {
      void this.setUpSurface();
    }
  }

  override ngOnDestroy(): void {
    this.stopTracking();
    super.ngOnDestroy();
  }

  clearSignature(): void {
    this.tracker?.pad.clear();
    // Emits the picture taken before clearing, not `undefined`; listeners learn from
    // `signaturePresent` that the surface is empty.
    this.signatureChanged.emit(this.signatureBlob);
    this.signaturePresent.emit(false);
  }

  private async setUpSurface(): Promise<void> {
    const canvas = this.surface().nativeElement;
    // Assigning a canvas size wipes its pixels and resets its context state, even when the number
    // is unchanged.
    canvas.width = this.width();
    canvas.height = this.height();
    this.stopTracking();
    const thickness = this.penThickness();
    // Equal minimum and maximum widths keep the line even at any drawing speed.
    this.tracker = new DrawingInputTracker(canvas, {
      penColor: this.penColor(),
      minWidth: thickness,
      maxWidth: thickness,
      dotSize: thickness / 2,
    });
    const steps = this.tracker.observable;
    this.subscription = steps.subscribe(() => {
      // The picture of the running stroke does not exist yet, so this is the previous one, or
      // `undefined`.
      this.signatureChanged.emit(this.signatureBlob);
      this.signaturePresent.emit(true);
    });
    // Added to the first subscription so that one `unsubscribe` ends both.
    this.subscription.add(
      steps.pipe(debounceTime(SIGNATURE_PAUSE_MS)).subscribe(() => this.takePicture()),
    );
    if (this.signatureBlob) {
      await this.drawBack(canvas, this.signatureBlob);
    }
  }

  /** Draws the last picture back, fitted inside the surface and centred. */
  private async drawBack(canvas: HTMLCanvasElement, blob: Blob): Promise<void> {
    const url = URL.createObjectURL(blob);
    try {
      const image = await loadImage(url);
      const context = canvas.getContext('2d');
      if (!context) {
        return;
      }
      context.clearRect(0, 0, canvas.width, canvas.height);
      const { naturalWidth: w, naturalHeight: h } = image;
      // Compares the scale of both sides to find the tighter one. A 500 × 300 picture on a 300 ×
      // 300 surface gives 1.67 > 1: it takes the full width, is 180 high and starts at y = 60. On
      // 500 × 200 it gives 1 < 1.5: full height, 333 wide, starting at x = 83.5.
      if (w / canvas.width > h / canvas.height) {
        const height = Math.round((h * canvas.width) / w);
        context.drawImage(image, 0, (canvas.height - height) / 2, canvas.width, height);
      } else {
        const width = Math.round((w * canvas.height) / h);
        context.drawImage(image, (canvas.width - width) / 2, 0, width, canvas.height);
      }
      context.lineCap = 'round';
    } catch (error) {
      console.error(error);
    } finally {
      // Runs after success, failure and the early return alike; an object URL otherwise holds its
      // blob in memory.
      URL.revokeObjectURL(url);
    }
  }

  private takePicture(): void {
    this.surface().nativeElement.toBlob((blob) => {
      // The browser passes null when it cannot encode the canvas, for instance at zero width; the
      // previous picture then stays.
      if (blob) {
        this.signatureBlob = blob;
        this.signatureChanged.emit(blob);
      }
    }, 'image/png');
  }

  private stopTracking(): void {
    // Unsubscribing comes first: `destroy` completes the stream, and `debounceTime` passes on a
    // waiting step at completion, which would take a picture of a surface being torn down or
    // resized.
    this.subscription?.unsubscribe();
    this.tracker?.destroy();
    this.tracker = undefined;
  }
}
