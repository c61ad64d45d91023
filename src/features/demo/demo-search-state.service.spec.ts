/*
 * Checks the device search state against a fake product API whose replies, delays and failures are
 * set per test. Each request is recorded in order, and fake timers move the clock so that replies
 * can overlap in a known sequence. The tests cover which of several overlapping searches reaches
 * the list, paging offsets, the filter built from the metadata labels, and what is written to and
 * read from local storage. The stubs read their variables at call time, so a test can swap them
 * after the service exists.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, delay, of, throwError, timer, switchMap } from 'rxjs';
import {
  DashboardScope,
  DemoDashboard,
  DemoProductService,
  DemoProductSummary,
  Label,
  LabelType,
  ProductSearchRequest,
  SearchResultPage,
} from '@api';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';
import {
  DEMO_STORAGE_KEYS,
  DemoSearchStateService,
  FilterOption,
} from './demo-search-state.service';

const demoGroup: Label = { id: 2, name: 'Demo', labelType: LabelType.ProductGroup };
/**
 * The first two share the part "DZH" before the underscore; "DZHX_01" begins with the same letters
 * but gives "DZHX", so it tells an exact match from a prefix match.
 */
const bins: Label[] = [
  { id: 60, name: 'DZH 1', labelType: LabelType.BinLocation, externalId: 'DZH_01' },
  { id: 61, name: 'DZH', labelType: LabelType.BinLocation, externalId: 'DZH' },
  { id: 62, name: 'DZHX', labelType: LabelType.BinLocation, externalId: 'DZHX_01' },
];
const specialist: Label = {
  id: 842,
  name: 'Daniela Meier',
  labelType: LabelType.ProductReservationSpecialist,
  externalId: '1001',
};

/**
 * Only the id is filled in, as the assertions compare nothing else of a device.
 */
function device(id: string): DemoProductSummary {
  return { id } as DemoProductSummary;
}

function location(id: number, externalId: string, active: boolean): FilterOption {
  return { id, externalId, active, label: externalId, type: 'location' };
}

interface Sent {
  body: ProductSearchRequest;
}

describe('DemoSearchStateService', () => {
  let sent: Sent[];
  /** Per search text (or "more:<skip>"): the reply and its delay. */
  let replies: Map<string, { ids: string[]; after: number; fail?: boolean }>;
  // Called through an arrow function in the stub, so a test may reassign it after the service was
  // injected.
  let dashboard: () => Observable<DemoDashboard>;
  let labels: Label[];
  let service: DemoSearchStateService;

  const items = () => service.searchState.items.map((item) => item.id);

  beforeEach(() => {
    // Must be on before a search starts, or the reply delays would run on the real clock.
    vi.useFakeTimers();
    // Storage outlives the injector, so values of an earlier test would otherwise be read back
    // here.
    localStorage.clear();
    sent = [];
    replies = new Map();
    labels = [demoGroup, ...bins, specialist];
    const search = (
      body: ProductSearchRequest,
    ): Observable<SearchResultPage<DemoProductSummary>> => {
      sent.push({ body });
      // An offset of 0 is falsy and selects the reply by text; a later page is found by its offset
      // alone, whatever the text.
      const key = body.skip ? `more:${body.skip}` : (body.text ?? '');
      // A search without a prepared reply gets an empty page at once.
      const reply = replies.get(key) ?? { ids: [], after: 0 };
      if (reply.fail) {
        // The delay operator does not hold back errors, so a timer has to come before the throw.
        return timer(reply.after).pipe(switchMap(() => throwError(() => new Error('down'))));
      }
      const page = of({ documents: reply.ids.map(device), totalHits: reply.ids.length });
      // Without a delay the page arrives synchronously on subscription.
      return reply.after ? page.pipe(delay(reply.after)) : page;
    };
    dashboard = () => of({ locationScopeAvailable: true });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DemoProductService,
          useValue: { search, getDashboard: () => dashboard() },
        },
        {
          provide: MetadataCacheService,
          useValue: {
            // A getter, so that each read sees the labels the test holds at that moment.
            get metadata$() {
              return of({ labels, labelBindings: [] });
            },
          },
        },
      ],
    });
    service = TestBed.inject(DemoSearchStateService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the newest search wins', () => {
    it('a late reply of an older text never replaces the newer list', async () => {
      replies.set('rol', { ids: ['old'], after: 500 });
      replies.set('roll', { ids: ['new'], after: 100 });
      const older = service.search('rol');
      // Gives the first search time to build its request and send it, so that it really is under
      // way when the second one starts.
      await vi.advanceTimersByTimeAsync(50);
      const newer = service.search('roll');
      // The newer reply is due 100 ms after its start; the older one would come at 500 ms but was
      // unsubscribed by then. Its promise still resolves, which is why both can be awaited.
      await vi.advanceTimersByTimeAsync(1000);
      await Promise.all([older, newer]);
      expect(items()).toEqual(['new']);
      expect(service.searchState.text).toBe('roll');
    });

    it('a page load started before a new search does not extend the new list', async () => {
      replies.set('', { ids: ['a1'], after: 0 });
      await service.search('');
      await vi.runAllTimersAsync();
      replies.set('more:10', { ids: ['a2'], after: 500 });
      replies.set('bett', { ids: ['b1'], after: 100 });
      // The list is at offset 0 with a page size of 10, so this asks for offset 10 and gets the
      // reply "more:10".
      const more = service.loadMore();
      await vi.advanceTimersByTimeAsync(10);
      const search = service.search('bett');
      await vi.advanceTimersByTimeAsync(1000);
      await Promise.all([more, search]);
      expect(items()).toEqual(['b1']);
    });

    it('a page load while a new search is under way is skipped', async () => {
      replies.set('bett', { ids: ['b1'], after: 300 });
      const search = service.search('bett');
      await vi.advanceTimersByTimeAsync(10);
      await service.loadMore();
      await vi.advanceTimersByTimeAsync(500);
      await search;
      // Only the search itself was sent: the page load returned before it built a request.
      expect(sent.map((s) => s.body.skip)).toEqual([0]);
      expect(items()).toEqual(['b1']);
    });

    it('a dashboard list drops the search under way', async () => {
      replies.set('x', { ids: ['late'], after: 300 });
      const search = service.search('x');
      await vi.advanceTimersByTimeAsync(10);
      // Takes effect synchronously, 290 ms before the dropped reply was due.
      service.searchResultsFromDashboard([device('tile')], 'DEMO.DASHBOARD.ACTIVE_RESERVATION');
      await vi.advanceTimersByTimeAsync(500);
      await search;
      expect(items()).toEqual(['tile']);
      expect(service.searchState.transientLabelTitle).toBe('DEMO.DASHBOARD.ACTIVE_RESERVATION');
    });

    it('keeps the loading flag until the newest search has ended', async () => {
      const flags: boolean[] = [];
      service.isSearchLoading$.subscribe((flag) => flags.push(flag));
      replies.set('a', { ids: ['a'], after: 200 });
      replies.set('ab', { ids: ['ab'], after: 200 });
      void service.search('a');
      await vi.advanceTimersByTimeAsync(100);
      void service.search('ab');
      // The clock is now at 250 ms: the first search would have replied at 200, while the second,
      // started at 100, is due at 300. The last flag must therefore still be true, and false at
      // 350.
      await vi.advanceTimersByTimeAsync(150);
      expect(flags.at(-1)).toBe(true);
      await vi.advanceTimersByTimeAsync(100);
      expect(flags.at(-1)).toBe(false);
    });
  });

  it('a failed search fails its caller, keeps the list and ends the loading flag', async () => {
    replies.set('', { ids: ['kept'], after: 0 });
    await service.search('');
    replies.set('x', { ids: [], after: 100, fail: true });
    const failed = service.search('x');
    // Handlers are attached before the clock moves, so the rejection is never unhandled and the
    // outcome can be awaited later.
    const outcome = failed.then(
      () => 'resolved',
      () => 'rejected',
    );
    await vi.advanceTimersByTimeAsync(200);
    expect(await outcome).toBe('rejected');
    expect(items()).toEqual(['kept']);
    let loading = true;
    // The flag's stream replays its current value on subscription, so the variable is set before
    // the next line.
    service.isSearchLoading$.subscribe((flag) => (loading = flag));
    expect(loading).toBe(false);
  });

  it('appends further pages and asks for the next offset after the last one', async () => {
    replies.set('', { ids: ['1'], after: 0 });
    await service.search('');
    replies.set('more:10', { ids: ['2'], after: 0 });
    await service.loadMore();
    await service.loadMore();
    expect(items()).toEqual(['1', '2']);
    // The second page load has no prepared reply and gets an empty page, yet its offset is 10 + 10
    // = 20 because the offset moves on with each page applied.
    expect(sent.map((s) => s.body.skip)).toEqual([0, 10, 20]);
  });

  describe('the request filter', () => {
    // With "DZH" active, "DZH_01" and "DZH" both reduce to "DZH" and give 60 and 61. No bin
    // reduces to "DBE", so that location's own id 821 is sent.
    it.each([
      ['no active location: no bin locations', [location(820, 'DZH', false)], []],
      ['bins whose id before "_" is the location', [location(820, 'DZH', true)], [60, 61]],
      ['no matching bin: the location itself', [location(821, 'DBE', true)], [821]],
    ])('%s', async (_case, options, expected) => {
      service.setLocationFilters(options);
      expect((await service.buildSearchFilter()).binLocationLabelIds).toEqual(expected);
    });

    it('carries the Demo group, active states and the specialist', async () => {
      service.setCategoryFilters([
        { id: 800, label: 'Verfügbar', type: 'status', active: true },
        { id: 801, label: 'Reserviert', type: 'status', active: false },
      ]);
      expect(await service.buildSearchFilter()).toMatchObject({
        productGroupLabelIds: [2],
        standardLabelIds: [800],
        productReservationSpecialistLabelIds: [],
      });
      // The specialist is chosen by external id, but the request carries the label id 842.
      await service.setSelectedSpecialistExternalId('1001');
      expect((await service.buildSearchFilter()).productReservationSpecialistLabelIds).toEqual([
        842,
      ]);
    });

    it('fails before any request without a "Demo" product group', async () => {
      labels = [...bins];
      await expect(service.search('x')).rejects.toThrow('Demo product label not found');
      // The filter is built before the search is queued, so the failure leaves nothing sent.
      expect(sent).toEqual([]);
    });
  });

  describe('stored filters', () => {
    // The values are written as raw text, quotes included, to cover both spellings and text that
    // cannot be parsed.
    it.each([
      ['"Mine"', DashboardScope.Mine],
      ['"mine"', DashboardScope.Mine],
      ['"location"', DashboardScope.Location],
      ['"Location"', DashboardScope.Location],
      ['"other"', undefined],
      ['not json', undefined],
    ])('a stored scope %s reads as %s', (stored, expected) => {
      localStorage.setItem(DEMO_STORAGE_KEYS.scope, stored);
      expect(service.getPersistedSearchScope()).toBe(expected);
    });

    it('stores the active ids and removes the specialist when none is chosen', async () => {
      service.setCategoryFilters([{ id: 800, label: 'V', type: 'status', active: false }]);
      service.persistCategoryFilters();
      // No active status is stored as an empty list, unlike the specialist, whose key is removed.
      expect(localStorage.getItem(DEMO_STORAGE_KEYS.categories)).toBe('[]');
      await service.setSelectedSpecialist(842);
      service.persistSpecialistFilter();
      expect(service.getPersistedSpecialistLabelId()).toBe(842);
      await service.setSelectedSpecialist(undefined);
      service.persistSpecialistFilter();
      expect(localStorage.getItem(DEMO_STORAGE_KEYS.specialist)).toBeNull();
    });

    it('falls back to Mine, stored, when the Location scope is not available', async () => {
      // The reply refuses the Location scope, so the service has to switch back and store that by
      // itself.
      dashboard = () => of({ locationScopeAvailable: false });
      service.setSearchScope(DashboardScope.Location);
      await service.updateDashboard();
      expect(service.getSearchScope()).toBe(DashboardScope.Mine);
      expect(localStorage.getItem(DEMO_STORAGE_KEYS.scope)).toBe('"Mine"');
    });
  });
});
