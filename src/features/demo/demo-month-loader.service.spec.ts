/*
 * Checks how the month loader drops, repeats and remembers month requests, using the real
 * reservation and maintenance states over stubbed API services. Each stub answers after the delay
 * set for the requested month, and fake timers move the clock, so the tests decide which reply is
 * still open when the month changes. What was merged is read from the reservation state, what was
 * requested from asked, and failures from the stubbed error handler.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, delay, of, switchMap, throwError, timer } from 'rxjs';
import {
  DateRangeRequest,
  ProductMaintenanceService,
  ProductReservation,
  ProductReservationService,
} from '@api';
import { DemoMonthLoaderService } from './demo-month-loader.service';
import { DemoReservationStateService } from './demo-reservation-state.service';

function reservation(id: string): ProductReservation {
  return {
    id,
    customerName: id,
    scheduledStartAt: '2027-01-05',
    scheduledEndAt: '2027-01-06',
    productExternalId: 'DM-1',
    createdFromEmployeeExternalId: '1001',
  };
}

describe('DemoMonthLoaderService', () => {
  /** Month (by the month of `from`) → reply delay; a negative delay fails. */
  let delays: Map<number, number>;
  // Month indexes in the order the reservation stub was called. An entry is made at the call and
  // not at the reply, so a month dropped later is listed too.
  let asked: number[];
  let errors: unknown[];
  let loader: DemoMonthLoaderService;
  let reservations: DemoReservationStateService;

  // Each stubbed month answers with one reservation named after its index, so ['m1'] means that
  // February alone was merged.
  const held = () => reservations.state.reservations.map((entry) => entry.id);
  const month = (index: number) => new Date(2027, index, 1);

  beforeEach(() => {
    vi.useFakeTimers();
    delays = new Map();
    asked = [];
    errors = [];
    const reply = <T>(body: DateRangeRequest | undefined, value: T): Observable<T> => {
      const index = (body!.from as Date).getMonth();
      // Zero answers synchronously, a positive number after that many milliseconds, and a negative
      // one fails after its absolute value: -100 gives an error with status 500 at 100 ms.
      const after = delays.get(index) ?? 0;
      return after < 0
        ? timer(-after).pipe(switchMap(() => throwError(() => ({ status: 500 }))))
        : after
          ? of(value).pipe(delay(after))
          : of(value);
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProductReservationService,
          useValue: {
            getReservationsForOverlappingDateRange: (body: DateRangeRequest) => {
              asked.push((body.from as Date).getMonth());
              return reply(body, [reservation(`m${(body.from as Date).getMonth()}`)]);
            },
          },
        },
        {
          provide: ProductMaintenanceService,
          useValue: {
            getMaintenancesForOverlappingDateRange: (body: DateRangeRequest) => reply(body, []),
          },
        },
        {
          provide: ErrorHandler,
          useValue: { handleError: (error: unknown) => errors.push(error) },
        },
      ],
    });
    loader = TestBed.inject(DemoMonthLoaderService);
    reservations = TestBed.inject(DemoReservationStateService);
  });

  afterEach(() => {
    // Restores the real clock so that the fake one does not leak into other tests.
    vi.useRealTimers();
  });

  it('drops the month left when the user moves on before its reply', async () => {
    delays.set(0, 500);
    delays.set(1, 100);
    loader.show('DM-1', month(0));
    await vi.advanceTimersByTimeAsync(50);
    // January's first reply is still 450 ms away here. The 1000 ms waited below go past that
    // moment, so a reply that had not been dropped would have time to show up in the held list.
    loader.show('DM-1', month(1));
    expect(loader.status()).toBe('loading');
    await vi.advanceTimersByTimeAsync(1000);
    expect(held()).toEqual(['m1']);
    expect(loader.status()).toBe('loaded');
  });

  it('loads a dropped month again when it is shown again', async () => {
    delays.set(0, 500);
    loader.show('DM-1', month(0));
    await vi.advanceTimersByTimeAsync(50);
    loader.show('DM-1', month(1));
    // February has no delay set and answers at once. January has merged nothing by now, so showing
    // it again must start from the beginning.
    await vi.advanceTimersByTimeAsync(100);
    loader.show('DM-1', month(0));
    expect(loader.status()).toBe('loading');
    // Maintenances, then reservations: two replies of 500 ms.
    await vi.advanceTimersByTimeAsync(1200);
    // m0 comes last because replies are appended as they arrive. The first 0 in asked belongs to
    // the dropped request, the second to the repeat.
    expect(held()).toEqual(['m1', 'm0']);
    expect(asked).toEqual([0, 1, 0]);
  });

  it('shows a failed month as failed, never as loaded, and loads it on retry', async () => {
    delays.set(2, -100);
    loader.show('DM-1', month(2));
    // The failure falls at 100 ms, well within the 200 ms waited. It has to reach the error
    // handler exactly once.
    await vi.advanceTimersByTimeAsync(200);
    expect(loader.status()).toBe('failed');
    expect(errors).toHaveLength(1);
    // With the delay back at zero the same month now succeeds, and retry needs no arguments to ask
    // for it.
    delays.set(2, 0);
    loader.retry();
    await vi.advanceTimersByTimeAsync(10);
    expect(loader.status()).toBe('loaded');
    expect(held()).toEqual(['m2']);
  });

  it('asks for a loaded month only again after forget', async () => {
    loader.show('DM-1', month(3));
    await vi.advanceTimersByTimeAsync(10);
    loader.show('DM-1', month(3));
    // The second show of April added no request; after forget the same call asks again, which
    // gives [3, 3].
    expect(asked).toEqual([3]);
    loader.forget();
    loader.show('DM-1', month(3));
    await vi.advanceTimersByTimeAsync(10);
    expect(asked).toEqual([3, 3]);
  });
});
