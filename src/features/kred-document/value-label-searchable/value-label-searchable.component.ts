/*
 * Shows projected content with a search button beside it and turns clicks on either into an
 * output. It holds no state of its own and starts neither a search nor a navigation; the parent
 * acts on the outputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A titled value whose content is a link, with a magnifier that starts a search. */
@Component({
  selector: 'order-value-label-searchable',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-value-label [titleLabel]="label()" [wrap]="true">
    <div class="value-searchable">
      <div class="value-searchable__content" (click)="valueLinkClicked.emit()">
        <ng-content />
      </div>
      @if (!disabled()) {
        <button
          type="button"
          class="value-searchable__search"
          [attr.aria-label]="label() | translate"
          (click)="searchClicked.emit()"
        >
          <common-search-icon />
        </button>
      }
    </div>
  </common-value-label>`,
  styles: `
    :host {
      display: block;
    }
    .value-searchable {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      width: 100%;
    }
    .value-searchable__content {
      flex: 1 1 auto;
      min-width: 0;
    }
    .value-searchable__search {
      display: flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #3880ff);
      font-size: 1.3em;
      cursor: pointer;
    }
  `,
})
export class ValueLabelSearchableComponent {
  /**
   * A translation key, not finished text: the button's aria-label runs it through the translate
   * pipe.
   */
  readonly label = input<string>('');
  /**
   * True removes the search button from the DOM; clicks on the content are still reported.
   */
  readonly disabled = input(false);

  readonly searchClicked = output<void>();
  /**
   * Fires for a click anywhere in the content area, because the handler sits on the wrapping div.
   */
  readonly valueLinkClicked = output<void>();
}
