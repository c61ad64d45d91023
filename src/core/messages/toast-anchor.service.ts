import { Injectable } from '@angular/core';

/**
 * The bars at the bottom of the screen that toasts keep clear of: the tab bars and the screens'
 * bottom bars register here, and a toast stands above the highest of those shown.
 */
@Injectable({ providedIn: 'root' })
export class ToastAnchorService {
  private readonly bars = new Set<HTMLElement>();

  /** Adds a bar; the returned function removes it again. */
  register(bar: HTMLElement): () => void {
    this.bars.add(bar);
    return () => this.bars.delete(bar);
  }

  /** The shown bar whose top edge is highest on the screen, if any is shown. */
  anchor(): HTMLElement | undefined {
    let best: HTMLElement | undefined;
    let bestTop = Number.POSITIVE_INFINITY;
    for (const bar of this.bars) {
      const top = shownTop(bar);
      if (top !== undefined && top < bestTop) {
        best = bar;
        bestTop = top;
      }
    }
    return best;
  }
}

/** The bar's top edge when it is laid out, on screen and not on a page that Ionic hid. */
function shownTop(bar: HTMLElement): number | undefined {
  if (!bar.isConnected || bar.closest('.ion-page-hidden, [hidden]')) {
    return undefined;
  }
  const rect = bar.getBoundingClientRect();
  const viewportHeight = bar.ownerDocument.defaultView?.innerHeight ?? 0;
  if (rect.width === 0 || rect.height === 0 || rect.top >= viewportHeight || rect.bottom <= 0) {
    return undefined;
  }
  return rect.top;
}
