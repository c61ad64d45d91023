/*
 * Lists a device's reservations from the shared reservation state and lets the user switch between
 * future and past ones. A chip click only asks the service to load; the cards and the highlighted
 * chip change when the state does. Choosing a card, by click or Enter, emits the reservation and
 * leaves the editing to the parent. The product input serves two ends: its id is needed for
 * loading, and its active reservation marks the matching card.
 */
import { reportUncaught } from '../report-uncaught';
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { DemoProductDetail, ProductReservation, ReservationFilter } from '@api';
import {
  DemoReservationStateService,
  INITIAL_RESERVATION_STATE,
} from '../demo-reservation-state.service';

/** The device's reservations as cards, with the chips for future and past ones. */
@Component({
  selector: 'order-demo-reservation-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="reservation-list__chips" role="group">
      @for (filter of filters; track filter.value) {
        <button
          type="button"
          class="reservation-list__chip"
          [class.reservation-list__chip--active]="demoState().filter === filter.value"
          [attr.aria-pressed]="demoState().filter === filter.value"
          (click)="selectFilter(filter.value)"
        >
          {{ filter.title | translate }}
        </button>
      }
    </div>
    @for (reservation of demoState().reservations; track reservation.id) {
      <order-demo-reservation-card
        role="button"
        tabindex="0"
        [reservation]="reservation"
        [isActive]="reservation.id === demoProduct()?.activeReservation?.id"
        (click)="editReservation.emit(reservation)"
        (keydown.enter)="editReservation.emit(reservation)"
      />
    } @empty {
      <div class="reservation-list__empty">
        <h3>{{ 'DEMO.RESERVATION.NO_RESERVATIONS_TITLE' | translate }}</h3>
        <p>{{ 'DEMO.RESERVATION.NO_RESERVATIONS_BODY' | translate }}</p>
      </div>
    }`,
  styles: `
    :host {
      display: block;
    }
    .reservation-list__chips {
      display: flex;
      gap: 8px;
      margin: 8px 0;
    }
    .reservation-list__chip {
      min-height: 32px;
      padding: 4px 14px;
      border: 1px solid rgb(156, 163, 175);
      border-radius: 999px;
      background: transparent;
      color: rgb(107, 114, 128);
      font: inherit;
      cursor: pointer;
    }
    .reservation-list__chip--active {
      border-color: var(--common-toolbar-background, var(--ion-color-primary));
      background: var(--common-toolbar-background, var(--ion-color-primary));
      color: var(--common-toolbar-color, #fff);
    }
    .reservation-list__empty {
      padding: 16px;
      color: rgb(107, 114, 128);
      text-align: center;
    }
    .reservation-list__empty h3 {
      margin: 0 0 4px;
      color: #000;
      font-size: 1.1rem;
    }
  `,
})
export class DemoReservationListComponent {
  private readonly reservationState = inject(DemoReservationStateService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * May be undefined while the parent is still loading the detail; then no card is marked as
   * active and the chips do nothing.
   */
  readonly demoProduct = input<DemoProductDetail>();
  readonly editReservation = output<ProductReservation>();

  /**
   * The service is shared with the detail page, so whatever that page loads or resets appears here
   * without an input.
   */
  readonly demoState = toSignal(this.reservationState.state$, {
    initialValue: INITIAL_RESERVATION_STATE,
  });
  /**
   * The order here is the order of the chips; each value is both the track key and the filter sent
   * to the service.
   */
  readonly filters = [
    { value: ReservationFilter.Future, title: 'DEMO.LIST.FILTER_FUTURE' },
    { value: ReservationFilter.Past, title: 'DEMO.LIST.FILTER_PAST' },
  ];

  /**
   * Selecting the filter already active loads it again, as there is no check against the current
   * one.
   */
  selectFilter(filter: ReservationFilter): void {
    const productId = this.demoProduct()?.product.productId;
    // An empty id is stopped here as well as a missing product, so no request goes out without a
    // device.
    if (!productId) {
      return;
    }
    // Not awaited: another chip can be picked while this load is still running, and the service
    // has to sort out which one counts.
    this.reservationState
      .load(productId, filter)
      .catch((error: unknown) => reportUncaught(this.errorHandler, error));
  }
}
