/*
 * Pins down how maintenances and reservations become calendar events, and how a day's events
 * decide its colour and its start and end lines. Both suites convert their data with one fixed
 * current time, then pick the events that overlap the day under test, because the functions expect
 * that selection ready made.
 */
import { ProductMaintenance, ProductReservation } from '@api';
import {
  DemoCalendarEvent,
  getDayColor,
  stronglyTypedDay,
  toCalendarEvents,
} from './demo-calendar-events';

/**
 * Months count from 0, so this is 15 January. It serves as the end of a maintenance that has none.
 */
const NOW = new Date(2027, 0, 15, 10, 0);

function reservation(
  start: string,
  end: string,
  state: Partial<Pick<ProductReservation, 'customerHandoverAt' | 'customerReturnAt'>> = {},
): ProductReservation {
  return {
    id: `${start}-${end}`,
    customerName: 'Hans Gerber',
    scheduledStartAt: start,
    scheduledEndAt: end,
    productExternalId: 'DM-1',
    createdFromEmployeeExternalId: '1001',
    ...state,
  };
}

/**
 * Without endAt the maintenance is still running.
 */
function maintenance(startAt: Date, endAt?: Date): ProductMaintenance {
  return { id: `m-${startAt.getDate()}`, productExternalId: 'DM-1', startAt, endAt };
}

const handedOver = { customerHandoverAt: new Date(2027, 0, 1) };
const returned = {
  customerHandoverAt: new Date(2027, 0, 1),
  customerReturnAt: new Date(2027, 0, 3),
};

function eventsOf(
  maintenances: ProductMaintenance[],
  reservations: ProductReservation[],
): DemoCalendarEvent[] {
  return toCalendarEvents(maintenances, reservations, NOW);
}

describe('the colour of a calendar day', () => {
  const day = new Date(2027, 0, 10);
  const running = maintenance(new Date(2027, 0, 9));
  // The stops at 49.9% and 50.1% give a nearly sharp diagonal: maintenance at the bottom left, the
  // reservation's colour at the top right.
  const split = (colour: string) =>
    `linear-gradient(to top right, #FFE7AB 0%, #FFE7AB 49.9%, ${colour} 50.1%, ${colour} 100%)`;

  // One handed-over reservation is enough to make the day active, even beside a new one. Next to a
  // maintenance, a returned reservation gets the same colour as a new one.
  it.each([
    ['nothing', [], [], {}],
    ['a maintenance', [running], [], { className: 'bg-demo-maintenance' }],
    [
      'a reservation',
      [],
      [reservation('2027-01-10', '2027-01-12')],
      { className: 'bg-demo-reservation' },
    ],
    [
      'two reservations, one handed over',
      [],
      [
        reservation('2027-01-08', '2027-01-10'),
        reservation('2027-01-10', '2027-01-11', handedOver),
      ],
      { className: 'bg-demo-reservation-active' },
    ],
    [
      'maintenance and an active one',
      [running],
      [reservation('2027-01-10', '2027-01-10', handedOver)],
      { gradient: split('#66b2e8') },
    ],
    [
      'maintenance and a new one',
      [running],
      [reservation('2027-01-10', '2027-01-10')],
      { gradient: split('#BDDDFC') },
    ],
    [
      'maintenance and a returned one',
      [running],
      [reservation('2027-01-10', '2027-01-10', returned)],
      { gradient: split('#BDDDFC') },
    ],
  ])('%s', (_case, maintenances, reservations, expected) => {
    // Keeps events that start by 23:00 on the 10th and end at its midnight or later. The
    // maintenance begun on the 9th qualifies, as it runs until the 15th.
    const events = eventsOf(maintenances, reservations).filter(
      (event) => event.start <= new Date(2027, 0, 10, 23) && (event.end ?? event.start) >= day,
    );
    expect(getDayColor(events)).toEqual(expected);
  });

  it('a running maintenance lasts until now', () => {
    const [event] = eventsOf([maintenance(new Date(2027, 0, 12))], []);
    expect(event.end).toEqual(NOW);
  });
});

describe('the start and end lines of a day', () => {
  // Passes the day's events and the full list, since a line can depend on what ended the day
  // before. The 86,399,000 ms reach 23:59:59 of the day.
  const markers = (date: Date, all: DemoCalendarEvent[]) => {
    const meta = stronglyTypedDay(
      date,
      all.filter(
        (event) => event.start <= new Date(date.getTime() + 86_399_000) && event.end! >= date,
      ),
      all,
    );
    return [meta.visualizeReservationStart, meta.visualizeReservationEnd];
  };

  it('a single day draws both lines', () => {
    expect(
      markers(new Date(2027, 0, 20), eventsOf([], [reservation('2027-01-20', '2027-01-20')])),
    ).toEqual([true, true]);
  });

  // The 19th ends the first reservation and draws the end line. The 20th starts the second, but
  // that line already separates them, so no start line is added.
  it('a reservation following one that ended the day before draws only the end line between them', () => {
    const all = eventsOf(
      [],
      [reservation('2027-01-18', '2027-01-19'), reservation('2027-01-20', '2027-01-22')],
    );
    expect(markers(new Date(2027, 0, 19), all)).toEqual([false, true]);
    expect(markers(new Date(2027, 0, 20), all)).toEqual([false, false]);
  });

  // The maintenance ends on the 19th at 17:00. That it ended on the previous day counts, not the
  // hours left free before the 20th.
  it('a maintenance that ended the day before suppresses the start line', () => {
    const all = eventsOf(
      [maintenance(new Date(2027, 0, 17, 8), new Date(2027, 0, 19, 17))],
      [reservation('2027-01-20', '2027-01-21')],
    );
    expect(markers(new Date(2027, 0, 20), all)).toEqual([false, false]);
  });
});
