/*
 * Renders one order as a focusable card and turns user input into two outputs; it calls no service
 * and changes no data. The order input feeds the template, a click or the Enter key emits that
 * order, and the label group's own event is passed on as a label. Missing commission and reference
 * become empty text and missing counts become 0, so an order without either count shows 0 / 0. The
 * warehouse icon is the fallback for an order whose type is anything but Order, an absent type
 * included.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { callOutline } from 'ionicons/icons';
import { CustomerOrder, CustomerOrderType, Label, LabelType } from '@api';

/** One customer order in the list: number and type, commission and reference, counts, labels. */
@Component({
  selector: 'order-order-search-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@let order = this.order();
    <div
      class="order-card"
      role="button"
      tabindex="0"
      (click)="clicked.emit(order)"
      (keydown.enter)="clicked.emit(order)"
    >
      <div class="order-card__line">
        <span class="order-card__number">{{ order.orderNumber }}</span>
        @if (order.type === Type.Order) {
          <common-person-icon class="order-card__icon" />
        } @else {
          <common-warehouse-icon class="order-card__icon" />
        }
        <span class="order-card__end">{{ order.createdDate | date: 'dd.MM.yyyy' }}</span>
      </div>
      <div class="order-card__line">
        <div class="order-card__texts">
          <span>
            {{ order.commission ?? '' }} {{ order.orderReference ?? '' }}
            @if (order.skipEmail) {
              <ion-icon class="order-card__phone" [icon]="phoneIcon" aria-hidden="true"></ion-icon>
            }
          </span>
          @if (order.description) {
            <span class="order-card__description">{{ order.description }}</span>
          }
        </div>
        <span class="order-card__end order-card__count">
          {{ order.positionDeliveredCount ?? 0 }} / {{ order.positionCount ?? 0 }}
          {{ 'ORDER.MODEL.POSITIONS' | translate }}
        </span>
      </div>
      <common-label-group
        class="order-card__labels"
        [labels]="order.labels"
        [showLabelTypes]="labelTypes"
        (clicked)="labelClicked.emit($event)"
      />
    </div>`,
  styles: `
    :host {
      display: block;
    }
    .order-card {
      display: flex;
      flex-direction: column;
      gap: 4px;
      padding: 8px 0;
      cursor: pointer;
    }
    .order-card__line {
      display: flex;
      align-items: flex-start;
      gap: 6px;
    }
    .order-card__number {
      font-weight: 600;
    }
    .order-card__icon {
      font-size: 18px;
    }
    .order-card__texts {
      display: flex;
      flex-direction: column;
      flex: 1 1 auto;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .order-card__description {
      color: var(--ion-color-medium-shade, #808289);
    }
    .order-card__end {
      margin-left: auto;
      white-space: nowrap;
      color: var(--ion-color-medium-shade, #808289);
    }
    .order-card__phone {
      vertical-align: middle;
    }
  `,
})
export class OrderSearchCardComponent {
  /**
   * Required, so a parent that does not bind it fails to compile. The template reads the signal
   * once into a local variable of the same name.
   */
  readonly order = input.required<CustomerOrder>();
  /**
   * Emits the very object passed in; what a click leads to is up to the parent. An output named
   * click would be confused with the native event, which also bubbles up to the host.
   */
  readonly clicked = output<CustomerOrder>();
  readonly labelClicked = output<Label>();

  /**
   * Held as a field because the template cannot reach the imported enum.
   */
  readonly Type = CustomerOrderType;
  /**
   * The icon data itself is bound, so no registration by name is needed.
   */
  readonly phoneIcon = callOutline;
  /**
   * Created once per card, so the binding keeps the same array across change detection.
   */
  readonly labelTypes = [LabelType.CustomerOrderState, LabelType.DeliveryPlace, LabelType.Employee];
}
