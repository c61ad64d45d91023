/*
 * Draws a link that switches between two labels and tells the parent which way it went. `showing`
 * follows the `isShowingMore` input until a tap overrides it, so the link also works for a parent
 * that never feeds the state back.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';

/** A link between two lines: "Zeig mehr", after a tap "Zeige weniger". */
@Component({
  selector: 'order-show-more',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="show-more">
    <span class="show-more__line"></span>
    <a class="show-more__link" role="button" tabindex="0" (click)="toggle()">{{
      (showing() ? 'GENERAL.SHOW_LESS' : 'GENERAL.SHOW_MORE') | translate
    }}</a>
    <span class="show-more__line"></span>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .show-more {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 8px 0;
    }
    .show-more__line {
      flex: 1 1 auto;
      border-top: 1px solid var(--input-border-color, #d7d8da);
    }
    .show-more__link {
      color: var(--ion-color-primary);
      cursor: pointer;
    }
  `,
})
export class ShowMoreComponent {
  /**
   * Null and undefined count as false, so the link then starts with the "show more" label.
   */
  readonly isShowingMore = input<boolean | null | undefined>();
  readonly showMore = output<void>();
  readonly showLess = output<void>();

  /** Kept by the toggle itself; a new input value resets it. */
  readonly showing = linkedSignal(() => !!this.isShowingMore());

  toggle(): void {
    // The state changes before the event goes out, so a handler that reads `showing` gets the new
    // value.
    if (this.showing()) {
      this.showing.set(false);
      this.showLess.emit();
    } else {
      this.showing.set(true);
      this.showMore.emit();
    }
  }
}
