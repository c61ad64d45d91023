/*
 * Runs the stock-location picker with its real module and search list, while the search service
 * and the modal controller are stubs. `open` creates the dialog, the list asks for a page, the
 * stub records the request, and `answer` sends rows for it. The tests then tap rows and buttons
 * and check what the dialog closed with. The search text lives in `FilterStateService`, outside
 * the component, so it is checked separately.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import {
  SearchResultPage,
  StockLocationSearchRequest,
  StockLocationService,
  StockLocationSummary,
} from '@api';
import { FilterStateService } from '@core/filter-state/filter-state.service';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { SearchListComponent } from '@common/search-list/search-list/search-list.component';
import {
  STOCK_LOCATION_SEARCH_FILTER_KEY,
  StockLocationSearchComponent,
} from './stock-location-search.component';
import { StockLocationSearchModule } from './stock-location-search.module';

/**
 * The id supplies two fields: 'ZH-A-01' gives branch 'ZH' from its first two characters and bin
 * 'A-01' from the fourth on. This needs a two-letter branch code.
 */
const bin = (id: string): StockLocationSummary => ({
  id,
  branchCode: id.slice(0, 2),
  name: 'Hauptlager Zürich',
  binLocation: id.slice(3),
  physicalPlace: 'Halle 1',
  responsiblePerson: 'Lukas Brunner',
});
const bins = [bin('ZH-A-01'), bin('ZH-A-02'), bin('ZH-B-01')];

describe('StockLocationSearchComponent', () => {
  let fixture: ComponentFixture<StockLocationSearchComponent>;
  let requests: StockLocationSearchRequest[];
  let replies: Subject<SearchResultPage<StockLocationSummary>>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    requests = [];
    // `close` awaits the dismissal before it clears the search, hence a promise.
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [StockLocationSearchModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: BaseMetadataCacheService,
          useValue: { metadata$: of({ labels: [], labelBindings: [] }) },
        },
        {
          provide: StockLocationService,
          useValue: {
            search: (request: StockLocationSearchRequest) => {
              requests.push(request);
              // Each search gets its own subject, so `replies` belongs to the latest request. It
              // stays silent until `answer` is called, which needs a search to have happened
              // first.
              replies = new Subject();
              return replies;
            },
          },
        },
      ],
    });
  });

  // Takes out the entry for this search key, so a text set by one test is not carried into the
  // next.
  afterEach(() =>
    TestBed.inject(FilterStateService).removeFilterDefinitions(STOCK_LOCATION_SEARCH_FILTER_KEY),
  );

  async function open(props: Record<string, unknown>): Promise<void> {
    fixture = TestBed.createComponent(StockLocationSearchComponent);
    // The caller's properties are spread last and can therefore override `dialogMode`.
    for (const [key, value] of Object.entries({ dialogMode: true, ...props })) {
      fixture.componentRef.setInput(key, value);
    }
    await fixture.whenStable();
  }

  // By default the total equals the rows sent, so nothing is left to load; a larger total stands
  // for further pages.
  async function answer(documents: StockLocationSummary[], totalHits = documents.length) {
    replies.next({ documents, totalHits });
    await fixture.whenStable();
  }

  // The helpers are functions because `fixture` is only assigned in `open`, and each call then
  // sees the current page.
  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll<HTMLElement>('.stock-location-search__row'));
  const button = (name: 'close' | 'confirm') =>
    el().querySelector<HTMLElement>(`.stock-location-search__${name}`);
  const count = () => el().querySelector('.stock-location-search__count')?.textContent?.trim();
  const searchText = () =>
    TestBed.inject(FilterStateService).filterDefinitions$(STOCK_LOCATION_SEARCH_FILTER_KEY).value
      .text;

  it('sends branch code and excluded bins with the first and every later page of 30', async () => {
    await open({ branchCode: 'ZH', excludedBinLocations: ['ZH-K-01'], selectMultiple: true });
    await answer(bins, 40);
    // Asks for the next page directly, in place of scrolling to the end of the list.
    fixture.debugElement.query(By.directive(SearchListComponent)).componentInstance.onInfinite();
    await fixture.whenStable();
    const asked = { branchCode: 'ZH', excludedBinLocations: ['ZH-K-01'], stockLocationName: null };
    // Only 3 rows came back, yet the second request skips 30: the offset moves by whole pages, not
    // by rows received. No location name was given, so it is sent as null.
    expect(requests).toEqual([
      { text: '', skip: 0, take: 30, ...asked },
      { text: '', skip: 30, take: 30, ...asked },
    ]);
  });

  it('shows four values per row, the first row shaded, and the single-pick title', async () => {
    await open({});
    await answer(bins);
    expect(el().querySelector('ion-title')?.textContent).toContain('PRODUCT.MODEL.PLACES');
    const values = rows()[0].querySelectorAll('.stock-location-search__column span');
    expect(Array.from(values, (v) => v.textContent?.trim())).toEqual([
      'ZH Hauptlager Zürich',
      'A-01',
      'Halle 1',
      'Lukas Brunner',
    ]);
    // Shading alternates, so of three rows the first and the third have it.
    expect(rows().map((r) => r.classList.contains('stock-location-search__row--shaded'))).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('in single-pick mode closes at the first tap with the bin and clears the search', async () => {
    // Set before opening, because an empty text at the end proves nothing unless there was one to
    // clear.
    TestBed.inject(FilterStateService).replaceSearchText(STOCK_LOCATION_SEARCH_FILTER_KEY, 'A-0');
    await open({});
    await answer(bins);
    rows()[1].click();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(bins[1]);
    expect(count()).toBeUndefined();
    expect(button('confirm')).toBeNull();
    expect(searchText()).toBe('');
  });

  it('in multi-select mode collects each bin once in tap order and confirms the list', async () => {
    await open({ selectMultiple: true });
    await answer(bins);
    expect(el().querySelector('ion-title')?.textContent).toContain('PRODUCT.MODEL.MORE_PLACES');
    expect(button('confirm')).toBeNull();
    // The third tap repeats the first. It neither adds the bin again nor takes it out, so the
    // count stays 2 and the order is row 2, then row 0.
    for (const index of [2, 0, 2]) rows()[index].click();
    await fixture.whenStable();
    expect(count()).toBe('2');
    expect(rows().map((r) => r.classList.contains('stock-location-search__row--selected'))).toEqual(
      [true, false, true],
    );
    expect(dismiss).not.toHaveBeenCalled();
    button('confirm')!.click();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith([bins[2], bins[0]]);
  });

  it('the close button returns null after picks and clears the search', async () => {
    TestBed.inject(FilterStateService).replaceSearchText(STOCK_LOCATION_SEARCH_FILTER_KEY, 'ZH');
    await open({ selectMultiple: true });
    await answer(bins);
    // With a bin already picked, the null below shows that closing drops the selection.
    rows()[0].click();
    button('close')!.click();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(null);
    expect(searchText()).toBe('');
  });

  it('closed from outside keeps the search text for the next opening', async () => {
    TestBed.inject(FilterStateService).replaceSearchText(STOCK_LOCATION_SEARCH_FILTER_KEY, 'Kühl');
    await open({});
    // Destroying the component bypasses its `close` method, the place where the text is cleared,
    // so 'Kühl' remains.
    fixture.destroy();
    expect(searchText()).toBe('Kühl');
  });
});
