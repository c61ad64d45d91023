/*
 * Shows one title and one number, and makes the host element behave like a button. Enter and Space
 * are turned into a click on the event's target, so a single click listener on the tag serves
 * pointer and keyboard alike. Space also has its default prevented, because the browser would
 * otherwise scroll the page.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A dashboard tile: the title at the left, the count at the right; the host takes the taps. */
@Component({
  selector: 'order-demo-dashboard-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': '$any($event.target).click()',
    '(keydown.space)': '$event.preventDefault(); $any($event.target).click()',
  },
  template: `<span class="dashboard-card__title">{{ title() | translate }}</span>
    <span class="dashboard-card__amount">{{ amount() }}</span>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 16px;
      padding: 20px;
      border: 1px solid rgb(209, 213, 219);
      border-radius: 12px;
      background: rgb(243, 244, 246);
      font-size: 1.4rem;
      cursor: pointer;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .dashboard-card__title {
      flex: 1 1 auto;
      color: rgb(107, 114, 128);
    }
    .dashboard-card__amount {
      color: #000;
      font-weight: 700;
    }
  `,
})
export class DemoDashboardCardComponent {
  /**
   * A translation key, which the template passes through the translate pipe.
   */
  readonly title = input('');
  readonly amount = input(0);
}
