/*
 * Shows a header bar and, while open, the projected body below it. The click listener sits on the
 * header, so taps on the bar and on the arrow button both end in `toggle`, which leaves out taps
 * on other controls in the header. The state lives in the `isOpen` model, which the template reads
 * for the arrow, the ARIA attributes and the body.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, model } from '@angular/core';

/** A tap on a control in the header (other than the arrow) belongs to that control. */
function tappedButtonWithin(event: Event): boolean {
  // An event target need not be an element, and `closest` exists only on elements.
  const target = event.target instanceof Element ? event.target : null;
  // Finds the nearest control around the tapped node, for example the `ion-button` around a tapped
  // icon. The arrow button is excluded, because it has no handler of its own and relies on its
  // click bubbling to the header.
  const button = target?.closest(
    'ion-button, button:not(.accordion__toggle), [role="button"]:not(.accordion__toggle)',
  );
  // The element that the listener is bound to, here the header bar. It is set only while the event
  // is being dispatched, so this must run synchronously.
  const header = event.currentTarget instanceof Element ? event.currentTarget : null;
  // `closest` can climb beyond the header, for instance to a `role="button"` element around the
  // whole accordion; `contains` rules that out. An element contains itself, hence the separate
  // comparison with the header.
  return !!button && !!header && button !== header && header.contains(button);
}

/** A collapsible section: a header bar with an open/close arrow and a body below it. */
@Component({
  selector: 'common-accordion',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-accordion-header
      [isDisabled]="isDisabled()"
      [inheritBackground]="inheritBackground()"
      (click)="toggle($event)"
    >
      @if (!stayOpen()) {
        @if (isDisabled()) {
          <ion-icon
            class="accordion__arrow"
            [class.accordion__arrow--left]="alignLeft()"
            name="chevron-forward"
          ></ion-icon>
        } @else {
          <!-- The arrow is the keyboard's toggle, so the header's own controls stay apart. -->
          <button
            type="button"
            class="accordion__toggle hit-area"
            [attr.aria-expanded]="isOpen()"
            [attr.aria-label]="isOpen() ? 'Zuklappen' : 'Aufklappen'"
          >
            <ion-icon
              class="accordion__arrow"
              aria-hidden="true"
              [class.accordion__arrow--open]="isOpen()"
              [class.accordion__arrow--left]="alignLeft()"
              [name]="isOpen() ? 'chevron-down' : 'chevron-forward'"
            ></ion-icon>
          </button>
        }
      }
      <div class="accordion__header"><ng-content select="[header]" /></div>
    </common-accordion-header>
    @if (isDisabled()) {
      <div class="accordion__no-data">{{ 'GENERAL.NO_DATA' | translate }}</div>
    } @else if (isOpen() || stayOpen()) {
      <div class="accordion__body"><ng-content select="[body]" /></div>
    }`,
  styles: `
    :host {
      display: block;
      min-height: 60px;
    }
    .accordion__arrow {
      flex: 0 0 18px;
      width: 18px;
      margin: 0 16px 0 4px;
      color: #00305a;
      font-size: 1.2em;
      font-weight: bold;
    }
    .accordion__toggle {
      display: flex;
      align-items: center;
      flex: 0 0 auto;
      min-height: 44px;
      padding: 0;
      border: none;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .accordion__toggle:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: 2px;
      border-radius: 4px;
    }
    .accordion__arrow--open {
      transform: translateX(-4px);
    }
    .accordion__arrow--left {
      margin: 0;
    }
    .accordion__header {
      flex: 1 1 auto;
      min-width: 0;
    }
    .accordion__body {
      padding: 6px;
      background: #ffffff;
    }
    .accordion__no-data {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 60px;
    }
  `,
})
export class AccordionComponent {
  /**
   * Takes precedence over `stayOpen` and `isOpen`: the no-data text replaces the body and taps are
   * ignored.
   */
  readonly isDisabled = input(false, { transform: booleanAttribute });
  /**
   * Shows the body whatever `isOpen` says and removes the arrow.
   */
  readonly stayOpen = input(false, { transform: booleanAttribute });
  readonly inheritBackground = input(false, { transform: booleanAttribute });
  readonly alignLeft = input(false, { transform: booleanAttribute });
  /** Bound two-way: a tap on the header flips it and emits `isOpenChange`. */
  readonly isOpen = model(false);

  toggle(event: Event): void {
    // Has to come before the flip, or a tap on a button in the header would run its action and
    // also fold the section.
    if (this.isDisabled() || tappedButtonWithin(event)) {
      return;
    }
    this.isOpen.set(!this.isOpen());
  }
}
