/*
 * Draws a bar that sticks to the top of its scroll area and projects its content into it. The two
 * inputs only switch host classes; taps are left to the parent, which listens on the element.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/** A sticky section bar; also the header of `common-accordion`. */
@Component({
  selector: 'common-accordion-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.accordion-header--inherit]': 'inheritBackground()',
    '[class.accordion-header--disabled]': 'isDisabled()',
  },
  template: `<div class="accordion-header__content"><ng-content /></div>`,
  styles: `
    :host {
      position: sticky;
      top: 0;
      z-index: 2;
      display: flex;
      align-items: center;
      min-height: 60px;
      border-top: var(--common-accordion-border-top);
      border-bottom: var(--common-accordion-border-bottom);
      background: var(--common-accordion-color-background);
      cursor: pointer;
      text-transform: uppercase;
    }
    :host(.accordion-header--inherit) {
      background: transparent;
    }
    :host(.accordion-header--disabled) {
      cursor: default;
    }
    .accordion-header__content {
      display: flex;
      flex: 1 1 auto;
      align-items: center;
      margin: 0 16px;
      min-width: 0;
    }
  `,
})
export class AccordionHeaderComponent {
  /**
   * Changes just the cursor, so a parent has to ignore taps itself. `booleanAttribute` lets the
   * bare attribute count as true.
   */
  readonly isDisabled = input(false, { transform: booleanAttribute });
  /**
   * Makes the bar transparent, so whatever lies behind it shows through, also while it sticks.
   */
  readonly inheritBackground = input(false, { transform: booleanAttribute });
}
