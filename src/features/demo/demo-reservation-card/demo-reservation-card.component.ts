/*
 * Presents a single reservation handed in by its parent and keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ProductReservation } from '@api';
import { createOutline } from 'ionicons/icons';
import { toLocalDate } from '../demo-dates';

/** One reservation of the list: customer, institution, dates, creator. */
@Component({
  selector: 'order-demo-reservation-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './demo-reservation-card.component.html',
  styleUrl: './demo-reservation-card.component.scss',
})
export class DemoReservationCardComponent {
  readonly reservation = input.required<ProductReservation>();
  readonly isActive = input(false);

  readonly penIcon = createOutline;
  /**
   * Held as a field because a template reaches its component's members, not imported functions.
   */
  readonly toDate = toLocalDate;
}
