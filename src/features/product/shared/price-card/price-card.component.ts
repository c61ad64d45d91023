/*
 * Renders one price as a card from a price entry, a bare amount, or both, in which case both
 * amounts appear. The card holds no state of its own: its inputs decide what is drawn, and the
 * remove button just hands the entry back through an output, so the parent has to take the price
 * out of its own data.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { closeCircleOutline } from 'ionicons/icons';
import { PriceEntry } from '@api';
import { AppModeService, phoneLayout } from '@common';

/** One price: title and amount, the caller's content, the start date and the VAT note. */
@Component({
  selector: 'order-price-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="price-card"
    [class.price-card--phone]="isPhone()"
    [class.price-card--deletable]="canDelete()"
  >
    @if (canDelete()) {
      <button
        type="button"
        class="price-card__remove"
        aria-label="remove"
        (click)="deleted.emit(price())"
      >
        <ion-icon [icon]="removeIcon" aria-hidden="true"></ion-icon>
      </button>
    }
    <div class="price-card__header">
      <span class="price-card__title">{{ priceTitle() | translate }}</span>
      @if (priceValue()) {
        <span class="price-card__amount">{{ priceValue() | price: currency() }}</span>
      }
      @if (price(); as price) {
        <span class="price-card__amount">{{ price.price | price: currency() }}</span>
      }
    </div>
    <div class="price-card__content"><ng-content /></div>
    <div class="price-card__footer">
      @if (price(); as price) {
        <span class="price-card__date">{{ price.dateFrom | date: 'dd.MM.yyyy' }}</span>
      }
      <span class="price-card__vat">{{
        (inclusiveVat() ? 'PRODUCT.PRICES.INCLUSIVE_VAT' : 'PRODUCT.PRICES.EXCLUSIVE_VAT')
          | translate
      }}</span>
    </div>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .price-card {
      position: relative;
      box-sizing: border-box;
      width: 400px;
      max-width: 100%;
      margin: 4px;
      padding: 10px 12px;
      border: 1px solid var(--input-border-color, #d7d8da);
      border-radius: 8px;
      background: #ffffff;
    }
    .price-card--phone {
      width: calc(100vw - 40px);
    }
    .price-card--deletable {
      margin: 12px;
    }
    .price-card__remove {
      position: absolute;
      top: -12px;
      right: -12px;
      padding: 0;
      border: 0;
      background: #ffffff;
      color: var(--ion-color-danger);
      font-size: 24px;
      line-height: 0;
      cursor: pointer;
    }
    .price-card__header {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      font-weight: 600;
    }
    .price-card__footer {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      margin-top: 6px;
      color: var(--ion-color-medium);
      font-size: 13px;
    }
    .price-card__vat {
      margin-left: auto;
    }
  `,
})
export class PriceCardComponent {
  /** Translation key of the title. */
  readonly priceTitle = input('');
  /**
   * The template tests the entry and not its amount, so an entry with a price of 0 is still shown,
   * unlike a bare amount of 0. The start date in the footer comes from here too.
   */
  readonly price = input<PriceEntry | null | undefined>();
  /** A bare amount, for prices without date; 0 is not shown. */
  readonly priceValue = input<number | null | undefined>();
  /**
   * Applies to the entry's amount as well as to the bare one.
   */
  readonly currency = input('CHF');
  /**
   * Also widens the card's margin to 12px, the distance by which the remove button sticks out at
   * the corner.
   */
  readonly canDelete = input(false);
  /**
   * Chooses the wording of the VAT note and nothing else; the amount is shown as given, so the
   * caller has to pass one that fits the note.
   */
  readonly inclusiveVat = input(false);
  /**
   * Carries the current price input, which is null or undefined when the card shows a bare amount.
   */
  readonly deleted = output<PriceEntry | null | undefined>();

  /**
   * Called in a field initialiser because inject needs an injection context. On a phone the card's
   * width follows the viewport: 390px wide gives 350px, instead of the fixed 400px.
   */
  protected readonly isPhone = phoneLayout(inject(AppModeService));
  protected readonly removeIcon = closeCircleOutline;
}
