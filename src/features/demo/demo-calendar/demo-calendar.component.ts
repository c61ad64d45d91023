import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { CalendarMonthViewBeforeRenderEvent, CalendarMonthViewDay } from 'angular-calendar';
import { addMonths, isSameDay, startOfMonth } from 'date-fns';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { DemoMaintenanceStateService } from '../demo-maintenance-state.service';
import { DemoMonthLoaderService } from '../demo-month-loader.service';
import { DemoReservationStateService } from '../demo-reservation-state.service';
import {
  DemoCalendarDayMeta,
  DemoCalendarEventMeta,
  stronglyTypedDay,
  toCalendarEvents,
} from './demo-calendar-events';

export type DemoCalendarDay = CalendarMonthViewDay<DemoCalendarDayMeta>;

/** German weekday initials, Montag to Sonntag. */
export const WEEKDAY_INITIALS = ['M', 'D', 'M', 'D', 'F', 'S', 'S'];

/**
 * One month of the device's reservations and maintenances: each day coloured by what happens on
 * it, with lines where reservations begin and end, and a legend. It tells the page which day was
 * tapped and which month is shown; until that month is loaded it is not shown as free.
 */
@Component({
  selector: 'order-demo-calendar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './demo-calendar.component.html',
  styleUrl: './demo-calendar.component.scss',
})
export class DemoCalendarComponent implements OnInit {
  private readonly maintenances = toSignal(inject(DemoMaintenanceStateService).state$);
  private readonly reservations = toSignal(inject(DemoReservationStateService).state$);
  protected readonly monthLoader = inject(DemoMonthLoaderService);

  readonly dayClicked = output<DemoCalendarDay>();
  readonly viewDateChange = output<Date>();

  readonly today = new Date();
  readonly viewDate = signal(this.today);
  readonly weekdays = WEEKDAY_INITIALS;
  readonly icons = { chevronBackOutline, chevronForwardOutline };

  readonly events = computed(() =>
    toCalendarEvents(
      this.maintenances()?.maintenances ?? [],
      this.reservations()?.reservations ?? [],
    ),
  );

  ngOnInit(): void {
    // The page loads the month shown, also when the calendar is shown again.
    this.viewDateChange.emit(startOfMonth(this.viewDate()));
  }

  previousMonth(): void {
    this.moveTo(addMonths(startOfMonth(this.viewDate()), -1));
  }

  nextMonth(): void {
    this.moveTo(addMonths(startOfMonth(this.viewDate()), 1));
  }

  isToday(date: Date): boolean {
    return isSameDay(date, this.today);
  }

  beforeMonthViewRender({ body }: CalendarMonthViewBeforeRenderEvent): void {
    const all = this.events();
    for (const day of body) {
      day.meta = stronglyTypedDay(day.date, day.events, all);
    }
  }

  tapped(day: CalendarMonthViewDay<DemoCalendarDayMeta>): void {
    this.dayClicked.emit(day);
  }

  reservationNames(day: DemoCalendarDay): string {
    return day.events
      .map((event) => event.meta as DemoCalendarEventMeta | undefined)
      .filter((meta) => meta?.type === 'Reservation')
      .map((meta) => (meta?.type === 'Reservation' ? meta.reservation.customerName : ''))
      .join(', ');
  }

  private moveTo(month: Date): void {
    this.viewDate.set(month);
    this.viewDateChange.emit(month);
  }
}
