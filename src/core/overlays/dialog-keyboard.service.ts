import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { topOverlay } from './top-overlay';

/** Where a dialog keeps its own close or cancel control. */
const DIALOG_HEADER = 'ion-header, ion-toolbar, common-toolbar';
const CONTROLS = '[data-dialog-close], ion-button, button, [role="button"]';
/** The names a dialog's close or cancel control goes by. */
const CLOSE_NAMES = ['Schliessen'];
const CANCEL_KEYS = ['DIALOG.BUTTON.CANCEL', 'GENERAL.CANCEL'];

/** The overlays whose opener gets the focus back when they close. */
const OVERLAY_EVENTS = ['Modal', 'Alert', 'Popover', 'ActionSheet'];

/**
 * Dialogs on a keyboard. Escape acts as the top dialog's own close or cancel control, so that
 * whatever that control does (closing at once, or asking first) happens; dialogs that a tap
 * beside closes are left to Ionic, which closes them on Escape as on that tap, and a loading
 * overlay in front takes no keys. A closed dialog gives the focus back to what had it before.
 */
@Injectable({ providedIn: 'root' })
export class DialogKeyboardService {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);
  private readonly openers = new WeakMap<EventTarget, HTMLElement>();
  private listening = false;

  /** Starts listening; later calls do nothing. */
  listen(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.document.addEventListener('keydown', (event) => this.onKeydown(event));
    for (const kind of OVERLAY_EVENTS) {
      this.document.addEventListener(`ion${kind}WillPresent`, (event) => this.noteOpener(event));
      this.document.addEventListener(`ion${kind}DidDismiss`, (event) => this.giveFocusBack(event));
    }
  }

  /** The close or cancel control of the top dialog, if it has one and Escape is ours to handle. */
  closeControl(): HTMLElement | undefined {
    const overlay = topOverlay(this.document);
    if (!overlay || overlay.backdropDismiss || overlay.tagName === 'ION-LOADING') {
      return undefined;
    }
    const names = new Set([...CLOSE_NAMES, ...CANCEL_KEYS.map((key) => this.text(key))]);
    for (const header of Array.from(overlay.querySelectorAll(DIALOG_HEADER))) {
      for (const control of Array.from(header.querySelectorAll<HTMLElement>(CONTROLS))) {
        const named = names.has(accessibleName(control));
        if ((control.hasAttribute('data-dialog-close') || named) && isShown(control)) {
          return control;
        }
      }
    }
    return undefined;
  }

  private onKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) {
      return;
    }
    const control = this.closeControl();
    if (!control || control.matches('[disabled], [aria-disabled="true"]')) {
      return;
    }
    event.preventDefault();
    // An icon control reports taps on its glyph.
    const glyph = control.matches('.common-icon-control')
      ? control.querySelector('ion-icon')
      : null;
    (glyph ?? control).click();
  }

  private noteOpener(event: Event): void {
    const active = this.document.activeElement;
    if (event.target && active instanceof HTMLElement && active !== this.document.body) {
      this.openers.set(event.target, active);
    }
  }

  private giveFocusBack(event: Event): void {
    const opener = event.target ? this.openers.get(event.target) : undefined;
    const active = this.document.activeElement;
    const lost =
      !active ||
      active === this.document.body ||
      !active.isConnected ||
      (event.target instanceof Node && event.target.contains(active));
    if (opener && lost && opener.isConnected && isShown(opener)) {
      opener.focus();
    }
  }

  private text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}

/** Ionic moves an ion-button's aria-label onto the native button inside it. */
function accessibleName(control: HTMLElement): string {
  return (
    control.getAttribute('aria-label') ??
    control.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ??
    ''
  );
}

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}
