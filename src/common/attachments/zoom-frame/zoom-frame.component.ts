/*
 * Wraps projected content in a stage that Panzoom scales and moves. Panzoom handles pinching and
 * dragging itself, while the listeners here add ctrl + wheel, double click and a double tap
 * recognised from two touches. After a zoom the touch behaviour is switched, so that a drag
 * scrolls the page at normal size and pans the content when enlarged.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  OnDestroy,
  input,
  viewChild,
} from '@angular/core';
import Panzoom, { PanzoomObject } from '@panzoom/panzoom';

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_ZOOM = 2.5;

/** A frame whose content zooms by pinch, double tap (or double click) and ctrl + wheel. */
@Component({
  selector: 'common-zoom-frame',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div #stage class="zoom-frame__stage"><ng-content /></div>`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    :host(.zoom-frame--white) {
      background: #fff;
    }
  `,
  host: { '[class.zoom-frame--white]': 'whiteBackground()' },
})
export class ZoomFrameComponent implements AfterViewInit, OnDestroy {
  readonly maxScale = input(5);
  readonly whiteBackground = input(false);

  private readonly stage = viewChild.required<ElementRef<HTMLElement>>('stage');

  private panzoom: PanzoomObject | undefined;
  /**
   * Time of a first tap that waits for its second; 0 when none is waiting.
   */
  private lastTap = 0;
  /**
   * Kept as a field because removing the listener needs the very same function that was added.
   */
  private readonly onZoomChange = () => this.updateTouchAction();

  ngAfterViewInit(): void {
    const stage = this.stage().nativeElement;
    // Needs the rendered stage, hence not earlier than this hook. The maximum scale is read once,
    // so later changes of the input have no effect.
    this.panzoom = Panzoom(stage, {
      minScale: 1,
      maxScale: this.maxScale(),
      panOnlyWhenZoomed: true,
      contain: 'outside',
      // Unzoomed, a one-finger drag scrolls the page; zoomed, it pans the content.
      touchAction: 'pan-y',
    });
    stage.addEventListener('panzoomchange', this.onZoomChange);
  }

  ngOnDestroy(): void {
    this.stage().nativeElement.removeEventListener('panzoomchange', this.onZoomChange);
    this.panzoom?.destroy();
  }

  get scale(): number {
    return this.panzoom?.getScale() ?? 1;
  }

  @HostListener('wheel', ['$event'])
  onWheel(event: WheelEvent): void {
    // A plain wheel is left to the page for scrolling. Browsers also report a trackpad pinch as a
    // wheel event with ctrl set.
    if (event.ctrlKey) {
      this.panzoom?.zoomWithWheel(event);
    }
  }

  @HostListener('dblclick', ['$event'])
  onDoubleClick(event: MouseEvent): void {
    this.toggleZoom(event);
  }

  @HostListener('pointerup', ['$event'])
  onPointerUp(event: PointerEvent): void {
    if (event.pointerType !== 'touch') {
      return;
    }
    const now = event.timeStamp || Date.now();
    // Taps at 1000 and 1200 ms are 200 ms apart and toggle the zoom. The time is then cleared, so
    // a third tap at 1350 ms starts a new pair instead of toggling back.
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      this.lastTap = 0;
      this.toggleZoom(event);
    } else {
      this.lastTap = now;
    }
  }

  /** Zooms in at the point, or back to the whole content when zoomed in already. */
  toggleZoom(point: { clientX: number; clientY: number }): void {
    if (!this.panzoom) {
      return;
    }
    // The small margin above 1 lets a scale that is off by rounding count as not zoomed.
    if (this.panzoom.getScale() > 1.01) {
      this.panzoom.reset();
    } else {
      this.panzoom.zoomToPoint(DOUBLE_TAP_ZOOM, point);
    }
    this.updateTouchAction();
  }

  private updateTouchAction(): void {
    const zoomed = (this.panzoom?.getScale() ?? 1) > 1.01;
    this.panzoom?.setOptions({ touchAction: zoomed ? 'none' : 'pan-y' });
  }
}
