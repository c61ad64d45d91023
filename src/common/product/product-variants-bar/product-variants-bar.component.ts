/*
 * Draws a focusable bar with an arrow, an optional count badge and a translated text. It has no
 * output: the parent listens for `click` on the host element, and key presses are turned into such
 * a click, so mouse, touch and keyboard reach the parent in the same way.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { InterpolationParameters } from '@ngx-translate/core';
import { arrowForward, chevronBack } from '@common/icons/list-glyphs';

/** The bar that leads to a product's variants, or with `arrowLeft` back from them. */
@Component({
  selector: 'common-product-variants-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="variants-bar"
    role="button"
    tabindex="0"
    (keydown.enter)="activate($event)"
    (keydown.space)="activate($event)"
  >
    @if (arrowLeft()) {
      <ion-icon class="variants-bar__arrow" [icon]="backIcon" aria-hidden="true"></ion-icon>
    }
    @if (!hideVariantsCount()) {
      <span class="variants-bar__count">{{ variantsCount() }}</span>
    }
    <span class="variants-bar__message">{{ message() | translate: messageParams() }}</span>
    @if (!arrowLeft()) {
      <ion-icon class="variants-bar__arrow" [icon]="forwardIcon" aria-hidden="true"></ion-icon>
    }
  </div>`,
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }
    .variants-bar {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
      box-sizing: border-box;
      padding: 4px 12px;
      background: var(--common-variants-bar-background, #eef3f8);
      color: var(--common-variants-bar-color, #1d3b5a);
    }
    .variants-bar:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }
    .variants-bar__count {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 24px;
      height: 24px;
      padding: 0 6px;
      box-sizing: border-box;
      border-radius: 12px;
      background: var(--common-variants-badge-background, #1d3b5a);
      color: var(--common-variants-badge-color, #fff);
      font-size: 13px;
    }
    .variants-bar__message {
      flex: 1 1 auto;
      min-width: 0;
    }
    .variants-bar__arrow {
      flex: 0 0 auto;
      font-size: 18px;
    }
  `,
})
export class ProductVariantsBarComponent {
  /**
   * The badge depends on `hideVariantsCount` alone. Without a count it is therefore drawn empty,
   * and 0 is drawn as 0; a caller that wants no badge has to set the switch.
   */
  readonly variantsCount = input<number | null | undefined>();
  /** Translation key of the text. */
  readonly message = input('');
  /** Parameters of the text, such as the product number. */
  readonly messageParams = input<InterpolationParameters | undefined>();
  /**
   * Chooses which arrow is drawn and where: the back arrow before the badge and text when true,
   * the forward arrow after the text when false.
   */
  readonly arrowLeft = input(false, { transform: booleanAttribute });
  readonly hideVariantsCount = input(false, { transform: booleanAttribute });

  protected readonly backIcon = chevronBack;

  /** Enter and space tap the bar, so the host's click handler runs. */
  protected activate(event: Event): void {
    // Keeps the space key from scrolling the page.
    event.preventDefault();
    // A div gets no click from the keyboard, unlike a native button, so one is made here. It
    // starts at the focused bar and bubbles to the host element, where the parent's handler sits.
    (event.target as HTMLElement).click();
  }
  protected readonly forwardIcon = arrowForward;
}
