/*
 * Turns maintenances and reservations into calendar events and works out how a day cell looks. The
 * events are built once from both lists; a day is then judged from its own events plus the whole
 * list, which gives its background and its two reservation markers. The meta union ties an event
 * to its source record, so the day functions branch on meta.type and narrow to the right record.
 * Nothing is kept between calls.
 */
import { isSameDay, subDays } from 'date-fns';
import { CalendarEvent } from 'angular-calendar';
import { ProductMaintenance, ProductReservation } from '@api';
import { toLocalDate } from '../demo-dates';

export type DemoCalendarEventMeta =
  | { type: 'Maintenance'; id: string; maintenance: ProductMaintenance }
  | { type: 'Reservation'; id: string; reservation: ProductReservation };

export type DemoCalendarEvent = CalendarEvent<DemoCalendarEventMeta>;

export interface DemoCalendarDayMeta {
  /** A style class, or a gradient for days with both kinds. */
  background: { className?: string; gradient?: string };
  visualizeReservationStart: boolean;
  visualizeReservationEnd: boolean;
}

/**
 * getDayColor writes these values into the gradient of mixed days; days of a single kind get a
 * class name instead.
 */
export const DEMO_COLOURS = {
  maintenance: '#FFE7AB',
  reservation: '#BDDDFC',
  activeReservation: '#66b2e8',
} as const;

/** Handed over and not yet returned. */
export function isActiveReservation(reservation: ProductReservation): boolean {
  return !!reservation.customerHandoverAt && !reservation.customerReturnAt;
}

/** Maintenances first, then reservations; a running maintenance ends now. */
export function toCalendarEvents(
  maintenances: readonly ProductMaintenance[],
  reservations: readonly ProductReservation[],
  now = new Date(),
): DemoCalendarEvent[] {
  const fromMaintenances = maintenances.flatMap((maintenance): DemoCalendarEvent[] => {
    const start = toLocalDate(maintenance.startAt);
    // Without a readable start there is no day to put the event on, so the record is left out. A
    // missing end is no reason to drop it, because now stands in for it.
    if (!start) {
      return [];
    }
    return [
      {
        title: maintenance.id,
        start,
        end: toLocalDate(maintenance.endAt) ?? now,
        meta: { type: 'Maintenance', id: maintenance.id, maintenance },
      },
    ];
  });
  const fromReservations = reservations.flatMap((reservation): DemoCalendarEvent[] => {
    const start = toLocalDate(reservation.scheduledStartAt);
    const end = toLocalDate(reservation.scheduledEndAt);
    // Unlike a maintenance, a reservation needs both dates; one that lacks either yields no event.
    if (!start || !end) {
      return [];
    }
    return [
      {
        title: reservation.customerName,
        start,
        // The last day counts whole.
        end: new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59),
        meta: { type: 'Reservation', id: reservation.id, reservation },
      },
    ];
  });
  return [...fromMaintenances, ...fromReservations];
}

function reservationsOf(events: readonly DemoCalendarEvent[]): ProductReservation[] {
  return events.flatMap((event) =>
    event.meta?.type === 'Reservation' ? [event.meta.reservation] : [],
  );
}

/** The colouring of a day by its events. */
export function getDayColor(
  events: readonly DemoCalendarEvent[],
): DemoCalendarDayMeta['background'] {
  const hasMaintenance = events.some((event) => event.meta?.type === 'Maintenance');
  const reservations = reservationsOf(events);
  const active = reservations.some(isActiveReservation);
  if (reservations.length === 0) {
    return hasMaintenance ? { className: 'bg-demo-maintenance' } : {};
  }
  if (!hasMaintenance) {
    return { className: active ? 'bg-demo-reservation-active' : 'bg-demo-reservation' };
  }
  // The two stops at 49.9% and 50.1% give a nearly hard diagonal edge. A maintenance plus a
  // handed-over reservation paints #FFE7AB at the lower left and #66b2e8 at the upper right.
  const colour = active ? DEMO_COLOURS.activeReservation : DEMO_COLOURS.reservation;
  return {
    gradient:
      `linear-gradient(to top right, ${DEMO_COLOURS.maintenance} 0%, ` +
      `${DEMO_COLOURS.maintenance} 49.9%, ${colour} 50.1%, ${colour} 100%)`,
  };
}

/** Colour and markers of a day; `allEvents` decides whether an event ended the day before. */
export function stronglyTypedDay(
  date: Date,
  dayEvents: readonly DemoCalendarEvent[],
  allEvents: readonly DemoCalendarEvent[],
): DemoCalendarDayMeta {
  const reservationEvents = dayEvents.filter((event) => event.meta?.type === 'Reservation');
  const dayBefore = subDays(date, 1);
  // An event that ended yesterday need not be among today's events, hence the search through the
  // whole list. With one reservation ending on the 5th and another starting on the 6th, the 5th
  // gets the end marker and the 6th gets no start marker, so the shared boundary is drawn once.
  const endedDayBefore = allEvents.some((event) => !!event.end && isSameDay(event.end, dayBefore));
  return {
    background: getDayColor(dayEvents),
    visualizeReservationEnd: reservationEvents.some(
      (event) => !!event.end && isSameDay(event.end, date),
    ),
    visualizeReservationStart:
      !endedDayBefore && reservationEvents.some((event) => isSameDay(event.start, date)),
  };
}
