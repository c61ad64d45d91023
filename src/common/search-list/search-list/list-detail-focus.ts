import { DestroyRef } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** How long after Enter on a row a navigation still counts as opening that row's detail. */
const OPEN_WINDOW_MS = 1500;
/** Pages render and animate in; the target is looked for this long. */
const SEARCH_STEP_MS = 50;
const SEARCH_STEPS = 40;

const HEADING = 'ion-title, [role="heading"], h1, h2';

/**
 * Keyboard focus between a list and the detail it opens: after Enter on a row the focus moves to
 * the detail's heading (its actions come next, not the rest of the list); when the detail closes
 * or the user goes back, the focus returns to that row.
 */
export class ListDetailFocus {
  private row?: HTMLElement;
  private openedAt = 0;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly host: HTMLElement,
    router: Router,
    destroyRef: DestroyRef,
  ) {
    const subscription = router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.navigated());
    destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      clearTimeout(this.timer);
    });
  }

  /** Enter on a row of the list, which opens its detail. */
  rowOpened(row: HTMLElement): void {
    this.row = row;
    this.openedAt = Date.now();
  }

  private navigated(): void {
    const row = this.row;
    if (!row) {
      return;
    }
    if (Date.now() - this.openedAt <= OPEN_WINDOW_MS) {
      this.openedAt = 0;
      this.focusWhenFound(() => this.detailHeading());
    } else {
      // Back on the list: the detail went, and the focus with it.
      this.focusWhenFound(() => (focusLost(row.ownerDocument) && isShown(row) ? row : undefined));
    }
  }

  private focusWhenFound(find: () => HTMLElement | undefined, step = 0): void {
    clearTimeout(this.timer);
    const target = find();
    if (target) {
      if (!target.matches('[tabindex]')) {
        target.tabIndex = -1;
      }
      target.focus();
      return;
    }
    if (step < SEARCH_STEPS) {
      this.timer = setTimeout(() => this.focusWhenFound(find, step + 1), SEARCH_STEP_MS);
    }
  }

  /** The heading of the detail page shown beside the list (tablet) or in its place (phone). */
  private detailHeading(): HTMLElement | undefined {
    const detailPane = this.host
      .closest('order-master-detail')
      ?.querySelector('.master-detail__detail');
    const listPage = this.host.closest('.ion-page');
    const pages = detailPane
      ? Array.from(detailPane.querySelectorAll<HTMLElement>('.ion-page'))
      : Array.from(listPage?.parentElement?.children ?? []).filter(
          (page): page is HTMLElement => page instanceof HTMLElement && page !== listPage,
        );
    const page = pages
      .reverse()
      .find((candidate) => !candidate.classList.contains('ion-page-hidden'));
    const heading = Array.from(page?.querySelectorAll<HTMLElement>(HEADING) ?? []).find(isShown);
    return heading;
  }
}

function focusLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || !active.isConnected;
}

function isShown(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}
