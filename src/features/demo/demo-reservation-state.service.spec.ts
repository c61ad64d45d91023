/*
 * Checks how the reservation state behaves when loads overlap. The stubbed list call returns a
 * Subject that stays open until the test answers it, so each test decides when a page arrives and
 * what happens before it. Month requests answer at once from a variable the test sets.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import {
  ProductReservation,
  ProductReservationService,
  ReservationFilter,
  ReservationListRequest,
} from '@api';
import { DemoReservationStateService } from './demo-reservation-state.service';

/**
 * The customer name defaults to the id; passing another name gives two versions of one
 * reservation.
 */
function reservation(id: string, customerName = id): ProductReservation {
  return {
    id,
    customerName,
    scheduledStartAt: '2027-01-05',
    scheduledEndAt: '2027-01-06',
    productExternalId: 'DM-1',
    createdFromEmployeeExternalId: '1001',
  };
}

describe('DemoReservationStateService', () => {
  // Each list request in the order sent, with the Subject that answers it; the index passed to
  // answer refers to this order.
  let lists: { body: ReservationListRequest; reply: Subject<ProductReservation[]> }[];
  let month: ProductReservation[];
  let service: DemoReservationStateService;

  const ids = () => service.state.reservations.map((entry) => entry.id);
  const answer = (index: number, entries: ProductReservation[]) => {
    lists[index].reply.next(entries);
    // Completing matters as much as the value, since a load may wait for the end of its source.
    lists[index].reply.complete();
  };

  beforeEach(() => {
    lists = [];
    month = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProductReservationService,
          useValue: {
            list: (body: ReservationListRequest) => {
              const reply = new Subject<ProductReservation[]>();
              lists.push({ body, reply });
              return reply;
            },
            // Reads month at call time, so a test can assign a new array between two calls.
            getReservationsForOverlappingDateRange: () => of(month),
          },
        },
      ],
    });
    service = TestBed.inject(DemoReservationStateService);
  });

  it('sends no page before a load and drops a page load while one runs', async () => {
    await service.loadMore();
    expect(lists).toHaveLength(0);
    const first = service.load('DM-1', ReservationFilter.Future);
    // Lets work queued by load run first, as answer needs lists[0] to exist.
    await Promise.resolve();
    // Not awaited, because page 0 is still open; the length of 1 below shows that it sent nothing.
    void service.loadMore();
    answer(0, [reservation('a')]);
    await first;
    expect(lists).toHaveLength(1);
    const more = service.loadMore();
    answer(1, []);
    await more;
    // Stands at 20 with a single reservation held, so skip is not a count of the entries received.
    expect(service.state.skip).toBe(20);
    expect(ids()).toEqual(['a']);
  });

  it('the newest filter wins over the one still under way', async () => {
    const future = service.load('DM-1', ReservationFilter.Future);
    await Promise.resolve();
    const past = service.load('DM-1', ReservationFilter.Past);
    // Answered after Past was chosen, so this reply must not show up in the final list.
    answer(0, [reservation('future')]);
    await future;
    await Promise.resolve();
    answer(1, [reservation('past')]);
    await past;
    expect(ids()).toEqual(['past']);
    expect(service.state.filter).toBe(ReservationFilter.Past);
  });

  it('keeps a month merged while the page was loading, and the held copy of a reservation', async () => {
    const page = service.load('DM-1', ReservationFilter.Future);
    await Promise.resolve();
    month = [reservation('m', 'Erika')];
    // Months count from zero: this is 1 to 31 January 2027. The merge happens while page 0 is
    // still unanswered.
    await service.loadOverlappingDate('DM-1', new Date(2027, 0, 1), new Date(2027, 0, 31));
    answer(0, [reservation('a')]);
    await page;
    // The page's entry comes first although the month arrived earlier, and the month's entry is
    // not overwritten.
    expect(ids()).toEqual(['a', 'm']);
    // The same id with a changed name: the entry already held stays, hence 'Erika' below.
    month = [reservation('m', 'Erika geändert')];
    await service.loadOverlappingDate('DM-1', new Date(2027, 0, 1), new Date(2027, 0, 31));
    expect(service.state.reservations.find((entry) => entry.id === 'm')?.customerName).toBe(
      'Erika',
    );
  });
});
