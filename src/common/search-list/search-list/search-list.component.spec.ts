/*
 * Runs the search list inside a small host component against a fake source that answers when a
 * test tells it to, so a test controls which reply arrives first. A test renders the host, changes
 * the filter through the shared filter state or through DOM events, answers or fails a recorded
 * call, waits for rendering and then reads the DOM. The filter state, the host's subjectKey and
 * the localStorage entry all hang on the same key. Helpers read the fixture of the current test,
 * so render has to run before any of them is used.
 */
import { Component, ErrorHandler, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, finalize, map, of, throwError, timer } from 'rxjs';
import { Label, LabelType, Metadata, SearchResultPage } from '@api';
import { FilterStateService } from '@core/filter-state/filter-state.service';
import { SearchFilter } from '@core/filter-state/search-filter';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { SearchListModule } from '../search-list.module';
import { SearchListAction, SearchListActionMessage } from '../search-list-action';
import { SearchFilterApi, SearchListApi } from '../search-list-api';
import { FIRST_PAINT_ROWS, SearchListComponent } from './search-list.component';

/**
 * The source is typed with this shape; id is what the single-entry update test matches on, and
 * name ends up in the row text.
 */
interface Row {
  id: number;
  name: string;
}

/**
 * Shared by the host and by direct calls on the filter state, so a test that changes the filter
 * under this key changes the one the rendered list listens to.
 */
const KEY = 'rows';
/**
 * Five rows with the host's pageSize of 2 give pages of 2, 2 and 1, so the paging test ends on a
 * page that is not full.
 */
const rows: Row[] = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Row ${id}` }));
const red: Label = { id: 11, name: 'Rot', labelType: LabelType.Standard };
const acme: Label = { id: 12, name: 'Acme', labelType: LabelType.Supplier };
const rollator: Label = { id: 14, name: 'Rollatoren', labelType: LabelType.Standard };
const metadata: Metadata = { labels: [red, acme, rollator], labelBindings: [] };

/** A list source whose every search waits until the test answers it. */
class FakeListSource implements SearchListApi<Row> {
  /**
   * Keeps the filter object as it was passed, without a copy. Checks such as skips of 0, 2 and 4
   * over all calls therefore also need every search to receive its own object; one shared object
   * would show 4 three times.
   */
  readonly calls: { filter: SearchFilter; reply: Subject<SearchResultPage<Row>> }[] = [];

  /**
   * The call is recorded when search is invoked, not when its result is subscribed. The Subject
   * does not replay, so an answer sent before the list subscribes would be lost.
   */
  search(filter: SearchFilter): Observable<SearchResultPage<Row>> {
    const reply = new Subject<SearchResultPage<Row>>();
    this.calls.push({ filter, reply });
    return reply;
  }

  /**
   * Undefined until the first search has run. Because it is read anew each time, a test that wants
   * to answer an older call later has to keep that call in a variable first.
   */
  get last() {
    return this.calls[this.calls.length - 1];
  }

  /** Answers a call with the matching slice of all rows. */
  answer(call = this.last, all: Row[] = rows): void {
    // With skip 4 and take 2, slice(4, 6) yields just the fifth row while totalHits stays 5. A
    // filter without take gets no rows but still the full hit count.
    const { skip, take } = call.filter;
    call.reply.next({ documents: all.slice(skip, skip + (take ?? 0)), totalHits: all.length });
    call.reply.complete();
  }
}

/**
 * Suggests the red label for texts that start with a small r and nothing otherwise. The available
 * labels include one without a labelType; the test for locked types counts zero offered labels,
 * which holds only if the list leaves that one out too.
 */
const filterSource: SearchFilterApi = {
  suggest: (filter) => of(filter.text.startsWith('r') ? [red] : []),
  available: () => of([red, acme, { id: 13, name: 'no type' } as Label]),
  // Supplier labels get priority 0 and everything else 1, and the label test expects the lower
  // number first although red comes before acme in the available labels.
  group: (label) => ({
    name: label.labelType === LabelType.Supplier ? 'Lieferant' : 'Allgemeines',
    children: [label],
    priority: label.labelType === LabelType.Supplier ? 0 : 1,
  }),
};

/**
 * The row template prints index and name, as in 0:Row 1, so one text comparison checks order,
 * index and content together.
 */
@Component({
  imports: [SearchListModule, IonItem],
  template: `
    <div class="ion-page">
      <common-search-list
        [listApi]="source"
        [filterApi]="filterApi()"
        [subjectKey]="key"
        [pageSize]="2"
        [persistSearchLabels]="persist()"
        [searchListActionSubject]="actions"
        (removedLabel)="removed.push($event)"
      >
        <ng-template #itemTemplate let-row let-i="index">
          <ion-item class="row">{{ i }}:{{ row.name }}</ion-item>
        </ng-template>
      </common-search-list>
    </div>
  `,
})
class HostComponent {
  /**
   * A required query throws when read before the view exists, so tests call list() only after
   * render.
   */
  readonly list = viewChild.required<SearchListComponent<Row>>(SearchListComponent);
  readonly source = new FakeListSource();
  /**
   * This and persist are signals that the setup callback of render can set before the list reads
   * its inputs. The source is a plain field, so a test swaps its search method instead.
   */
  readonly filterApi = signal<SearchFilterApi | undefined>(filterSource);
  readonly persist = signal(false);
  readonly actions = new Subject<SearchListActionMessage<Row>>();
  readonly key = KEY;
  removed: Label[] = [];
}

describe('SearchListComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let filterState: FilterStateService;
  // Stands in for Angular's ErrorHandler so that a test can check which errors reach it and how
  // many times.
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A new spy per test keeps call counts from adding up across tests.
    errorHandler = { handleError: vi.fn() };
    // Has to happen before the list is created, because stored labels would otherwise be restored
    // into the filter of a later test.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'de', lang: 'de' }),
        { provide: ErrorHandler, useValue: errorHandler },
        {
          provide: BaseMetadataCacheService,
          useValue: {
            metadata$: of(metadata),
            // Answers synchronously and drops ids it does not know, so a stored id of 11 turns
            // into the red label while the list is still initialising.
            resolveLabels$: (ids: number[]) =>
              of(metadata.labels.filter((l) => ids.includes(l.id))),
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('de', {
      SEARCH_LIST: {
        FILTERS_ACTIVE: '{{number}} Filter aktiv',
        FILTERS_INACTIVE: 'Filter inaktiv',
      },
      GENERAL: {
        ERRORS: { SEARCH_ERROR: 'Die Suche ist fehlgeschlagen. Bitte versuche es erneut.' },
      },
    });
    // Taken from the same injector that the list uses, which lets a test prepare the filter before
    // render creates the component.
    filterState = TestBed.inject(FilterStateService);
  });

  afterEach(() => {
    // Done here rather than only at the end of a test, so that a failed expectation between the
    // two timer switches does not leave fake timers on for the next test, whose waiting needs real
    // ones.
    vi.useRealTimers();
    filterState.removeFilterDefinitions(KEY);
  });

  // The setup callback runs after the host exists but before the wait for rendering, so its
  // changes are in place when the list runs ngOnInit and sends its first search.
  async function render(setup?: (h: HostComponent) => void): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup?.(host);
    await settle();
  }

  async function settle(): Promise<void> {
    await fixture.whenStable();
  }

  // Uses the same frame-then-timeout sequence as the list when it lifts its first-paint limit.
  // Called after settle, it queues its callbacks behind those of the list, so the limit is gone
  // when this one resolves.
  async function painted(): Promise<void> {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    await settle();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const shownRows = () =>
    Array.from(el().querySelectorAll('.row')).map((r) => r.textContent?.trim());
  const filterRow = () => el().querySelector('.search-list__filter-row')?.textContent?.trim();
  const infiniteScroll = () => el().querySelector('ion-infinite-scroll') as HTMLElement;

  // Sends the event straight to the search bar element, so the text arrives without any input
  // delay of the real control and the tests measure the wait of the list alone.
  const typeText = (text: string) =>
    el()
      .querySelector('ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  const scrollToEnd = () => infiniteScroll().dispatchEvent(new CustomEvent('ionInfinite'));
  // Matches a spinner in either place through its status role, whereas topSpinnerShown looks only
  // for the one above the rows.
  const spinnerShown = () => !!el().querySelector('.search-list__spinner[role="status"]');
  const topSpinnerShown = () => !!el().querySelector('.search-list__spinner--top');
  /** Where the error shows: before or after the rows, or nowhere. */
  const errorPlace = () => {
    const error = el().querySelector('.search-list__error');
    if (!error) return 'none';
    const items = el().querySelector('.search-list__items')!;
    // The result is a bit mask, hence the single ampersand. The FOLLOWING bit is set when the
    // items container comes after the error in the document, which means the error stands on top.
    return error.compareDocumentPosition(items) & Node.DOCUMENT_POSITION_FOLLOWING ? 'top' : 'end';
  };
  // Compares the whole trimmed text, so Rot does not match Rollatoren. It yields undefined when
  // nothing matches, which the tests use to prove absence; tapChip throws in that case.
  const chip = (root: string, name: string) =>
    Array.from(el().querySelectorAll(`${root} common-label`)).find(
      (c) => c.textContent?.trim() === name,
    ) as HTMLElement | undefined;
  const tapChip = (root: string, name: string) =>
    (chip(root, name)!.querySelector('.label') as HTMLElement).click();
  const groupTitles = (root: string) =>
    Array.from(el().querySelectorAll(`${root} .label-aggregator__title`)).map((t) => t.textContent);
  // Clicks a toggle, so a second call closes the panel again. The pull-to-refresh test relies on
  // this.
  const openPanel = async () => {
    (el().querySelector('.search-list__filter-row') as HTMLElement).click();
    await settle();
  };

  describe('paging', () => {
    it('asks one further page of pageSize per scroll to the end, until totalHits rows are shown', async () => {
      await render();
      host.source.answer();
      await settle();
      expect(shownRows()).toEqual(['0:Row 1', '1:Row 2']);

      // The second scroll comes while the page for skip 2 is still open and must not start another
      // request, so the count stays at two: the first page and this one.
      scrollToEnd();
      scrollToEnd();
      expect(host.source.calls).toHaveLength(2);
      expect(host.source.last.filter).toMatchObject({ skip: 2, take: 2 });
      host.source.answer();
      await settle();
      scrollToEnd();
      host.source.answer();
      await settle();

      // The third page brings the fifth row, which equals totalHits, so paging ends without a
      // fourth request.
      expect(host.source.calls.map((c) => c.filter.skip)).toEqual([0, 2, 4]);
      expect(shownRows()).toEqual(['0:Row 1', '1:Row 2', '2:Row 3', '3:Row 4', '4:Row 5']);
      expect(infiniteScroll().hasAttribute('disabled')).toBe(true);
    });

    it('empties the list and stops paging on an answer with no hits', async () => {
      await render();
      host.source.answer();
      // The change notifies the list synchronously, so the last call is already the new search
      // when the next line answers it with no rows.
      filterState.replaceSearchText(KEY, 'nichts');
      host.source.answer(host.source.last, []);
      await settle();
      expect(shownRows()).toEqual([]);
      expect(infiniteScroll().hasAttribute('disabled')).toBe(true);
    });

    it('fills the list from a source that ignores paging: first rows, all once painted', async () => {
      await render();
      // Sends all five rows although only two were asked for. The first paint may show four of
      // them; the fifth appears once painted has waited for the limit to be lifted.
      host.source.last.reply.next({ documents: rows, totalHits: rows.length });
      await settle();
      expect(shownRows()).toHaveLength(FIRST_PAINT_ROWS);
      await painted();
      expect(shownRows()).toHaveLength(5);
      expect(infiniteScroll().hasAttribute('disabled')).toBe(true);
    });

    it('starts a list created again for a kept filter at its first page with the kept text', async () => {
      filterState.replaceSearchText(KEY, 'Rollator');
      // Writes into the current filter without notifying anyone, like a position left behind by an
      // earlier list. The expected skip of 0 shows that the new list resets it before its first
      // search.
      filterState.filterDefinitions$(KEY).value.skip = 20;
      await render();
      expect(host.source.calls.map((c) => c.filter)).toEqual([
        { labels: [], skip: 0, take: 2, text: 'Rollator' },
      ]);
      expect((el().querySelector('ion-searchbar') as HTMLIonSearchbarElement).value).toBe(
        'Rollator',
      );
    });
  });

  it('starts with the text that the navigation creating it carries', async () => {
    const router = TestBed.inject(Router);
    // Replaces the property on this test's router instance, so the list sees a running navigation
    // with state although none takes place. The single expected call shows that the text is in the
    // filter before the first search, not added by a second one.
    Object.defineProperty(router, 'currentNavigation', {
      value: () => ({ extras: { state: { text: '7612345678901' } } }),
    });
    await render();
    expect(host.source.calls.map((c) => c.filter.text)).toEqual(['7612345678901']);
  });

  describe('answers that arrive out of order', () => {
    it('drops a slow answer to an older filter; only the latest request keeps the spinner up', async () => {
      await render();
      const older = host.source.last;
      filterState.replaceSearchText(KEY, 'neu');
      host.source.answer(host.source.last, [rows[4]]);
      await settle();
      // The older request is still unanswered at this point, so a spinner bound to the number of
      // open requests would still show.
      expect(spinnerShown()).toBe(false);

      host.source.answer(older);
      await settle();
      expect(shownRows()).toEqual(['0:Row 5']);
    });

    it('drops the failure of a search that the filter has moved past', async () => {
      await render();
      const older = host.source.last;
      filterState.replaceSearchText(KEY, 'neu');
      // The newer search is still running when the older one fails, so an error taken over here
      // would belong to a filter no longer in use.
      older.reply.error(new Error('timeout'));
      host.source.answer();
      await settle();
      expect(el().querySelector('.search-list__error')).toBeNull();
      expect(shownRows()).toHaveLength(2);
    });

    it('accepts both answers of refresh() with an unchanged filter, each replacing the rows', async () => {
      await render();
      // Both requests carry an equal filter, so neither counts as outdated. The second answer has
      // to replace Row 1 with Row 2; appending it would leave two rows.
      const first = host.source.last;
      host.list().refresh();
      host.source.answer(first, [rows[0]]);
      await settle();
      expect(shownRows()).toEqual(['0:Row 1']);
      host.source.answer(host.source.last, [rows[1]]);
      await settle();
      expect(shownRows()).toEqual(['0:Row 2']);
    });
  });

  describe('label filters', () => {
    it('offers the available labels in groups by priority and filters by a tapped one', async () => {
      await render();
      host.source.answer();
      await settle();
      await openPanel();
      expect(groupTitles('.search-list__available')).toEqual(['Lieferant', 'Allgemeines']);

      tapChip('.search-list__available', 'Rot');
      await settle();
      // A newly chosen label starts again at skip 0, because the position in the old result means
      // nothing for the new one.
      expect(host.source.last.filter).toEqual({ labels: [red], skip: 0, take: 2, text: '' });
      expect(filterRow()).toBe('1 Filter aktiv');
      expect(chip('.search-list__selected', 'Rot')).toBeDefined();
      // The tapped label is checked in the selected area first and missed from the offered ones
      // only after the search has been answered.
      host.source.answer();
      await settle();
      expect(chip('.search-list__available', 'Rot')).toBeUndefined();
    });

    it('removes a selected label, reports it and searches without it', async () => {
      // Added before render, so the list starts with a filter that already holds a label and the
      // removal is tested on kept state.
      filterState.addLabel(KEY, red);
      await render();
      host.source.answer();
      await settle();
      await openPanel();
      (
        chip('.search-list__selected', 'Rot')!.querySelector('.label__remove') as HTMLElement
      ).click();
      await settle();
      expect(host.removed).toEqual([red]);
      expect(host.source.last.filter.labels).toEqual([]);
      expect(filterRow()).toBe('Filter inaktiv');
    });

    it('neither offers nor lets remove labels of locked types', async () => {
      filterState.addLabel(KEY, acme);
      // Locks both label types in use here. The selected supplier label stays visible but has no
      // remove button, and no label of either type is offered.
      filterState.setNoneEditableLabelTypes(KEY, [LabelType.Supplier, LabelType.Standard]);
      await render();
      host.source.answer();
      await settle();
      await openPanel();
      expect(chip('.search-list__selected', 'Acme')!.querySelector('.label__remove')).toBeNull();
      expect(el().querySelectorAll('.search-list__available common-label')).toHaveLength(0);
      filterState.clearSelectedId(KEY);
    });
  });

  describe('typing', () => {
    it('sends one search 500 ms after the last key, and offers suggestions for the text', async () => {
      await render();
      host.source.answer();
      // Fake timers start only after the first render, since waiting for the fixture depends on
      // real ones.
      vi.useFakeTimers();
      // The keys come at 0, 300 and 600 ms, each pause being shorter than the 500 ms wait, so each
      // key restarts it. The loop ends 300 ms after the last key; 199 more make 499 and no search,
      // and one more makes 500 and sends it.
      for (const text of ['r', 'ro', 'rol']) {
        typeText(text);
        vi.advanceTimersByTime(300);
      }
      vi.advanceTimersByTime(199);
      expect(host.source.calls).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(host.source.calls).toHaveLength(2);
      expect(host.source.last.filter).toEqual({ labels: [], skip: 0, take: 2, text: 'rol' });
      vi.useRealTimers();
      await settle();
      expect(chip('.search-list__suggestions', 'Rot')).toBeDefined();
    });

    it('selecting a suggestion empties the text and adds the label, a second time if already there', async () => {
      // The label is selected beforehand, so choosing its suggestion appends it again. The filter
      // then holds it twice and the count shows 2, as no step removes duplicates.
      filterState.addLabel(KEY, red);
      filterState.replaceSearchText(KEY, 'ro');
      await render();
      tapChip('.search-list__suggestions', 'Rot');
      await settle();
      expect(host.source.last.filter).toEqual({ labels: [red, red], skip: 0, take: 2, text: '' });
      expect(filterRow()).toBe('2 Filter aktiv');
      expect(el().querySelector('.search-list__suggestions')).toBeNull();
      expect((el().querySelector('ion-searchbar') as HTMLIonSearchbarElement).value).toBe('');
    });
  });

  describe('a failed search', () => {
    it('shows the error state also when the source fails before sending', async () => {
      await render((h) => {
        // Throws from the call itself instead of through the returned Observable, so the list must
        // also catch errors raised before there is anything to subscribe to.
        h.source.search = () => {
          throw new Error('Required parameter id was null or undefined when calling search.');
        };
      });
      expect(errorPlace()).toBe('top');
    });

    it('keeps the rows of a failed further page, with the error and its retry at the end', async () => {
      await render();
      host.source.answer();
      scrollToEnd();
      host.source.last.reply.error(new Error('502'));
      await settle();
      expect(el().querySelector('.search-list__error p')?.textContent).toBe(
        'Die Suche ist fehlgeschlagen. Bitte versuche es erneut.',
      );
      expect(errorPlace()).toBe('end');
      expect(shownRows()).toHaveLength(2);

      // After a failed page, reaching the end again sends nothing; the call count stays at two
      // until the retry button is pressed. The retry asks for the same skip of 2, so no rows are
      // left out, and two rows become four.
      scrollToEnd();
      expect(host.source.calls).toHaveLength(2);
      (el().querySelector('.search-list__error ion-button') as HTMLElement).click();
      expect(host.source.last.filter).toMatchObject({ skip: 2, take: 2 });
      host.source.answer();
      await settle();
      expect(errorPlace()).toBe('none');
      expect(shownRows()).toHaveLength(4);
    });
  });

  describe('pull to refresh', () => {
    const refresher = () =>
      el().querySelector('ion-content > ion-refresher[slot="fixed"]') as
        (HTMLElement & { complete: () => void }) | null;

    it('stands above the rows once the list settled, not beside the open filter, and a pull searches afresh and closes it', async () => {
      await render();
      host.source.answer();
      await settle();
      // The refresher is made after the application is stable and its code has been loaded by a
      // dynamic import. The fixture's own stability does not cover that, so the test polls for it.
      await vi.waitFor(() => expect(refresher()).not.toBeNull());
      expect(topSpinnerShown()).toBe(false);

      await openPanel();
      expect(refresher()).toBeNull();
      // Closes the panel again, which puts the refresher back into the content.
      await openPanel();
      const pulled = refresher()!;
      // Replaced by a spy because the event is dispatched by hand and no real pull is under way.
      // The list reaches this element through the event's target, so the spy is what it calls once
      // the search is answered.
      pulled.complete = vi.fn();
      pulled.dispatchEvent(new CustomEvent('ionRefresh'));
      await settle();
      expect(host.source.calls).toHaveLength(2);
      expect(host.source.last.filter).toMatchObject({ skip: 0, take: 2 });
      // The refresher shows its own progress.
      expect(topSpinnerShown()).toBe(false);
      host.source.answer();
      await settle();
      expect(pulled.complete).toHaveBeenCalledTimes(1);
    });
  });

  describe('a fresh search', () => {
    it('shows progress at the top over the old rows while it runs, the end spinner for further pages', async () => {
      await render();
      host.source.answer();
      await settle();
      filterState.replaceSearchText(KEY, 'neu');
      await settle();
      expect(topSpinnerShown()).toBe(true);
      // The old rows stay in place but are marked stale until the new first page arrives.
      expect(el().querySelector('.search-list__items--stale')).not.toBeNull();

      host.source.answer(host.source.last, [rows[4]]);
      await settle();
      expect(spinnerShown()).toBe(false);
      expect(shownRows()).toEqual(['0:Row 5']);

      // Emptying the text starts another fresh search. Once that is answered, the scroll asks for
      // a further page, whose progress belongs at the end and not at the top.
      filterState.replaceSearchText(KEY, '');
      host.source.answer();
      scrollToEnd();
      await settle();
      expect(topSpinnerShown()).toBe(false);
      expect(el().querySelector('.search-list__spinner--end')).not.toBeNull();
    });

    // The three changes are functions because filterState and host get their values only when a
    // test runs, long after this table is built.
    it.each([
      ['a changed text', () => filterState.replaceSearchText(KEY, 'neu')],
      ['a changed label set', () => filterState.addLabel(KEY, red)],
      ['refresh()', () => host.list().refresh()],
    ])(
      'that fails after %s takes the old rows away and shows its error at the top',
      async (_, change) => {
        await render();
        host.source.answer();
        await settle();
        change();
        host.source.last.reply.error(new Error('502'));
        await settle();
        // A failed first page clears the rows since they belong to the previous search, while a
        // failed further page keeps them.
        expect(shownRows()).toEqual([]);
        expect(errorPlace()).toBe('top');

        (el().querySelector('.search-list__error ion-button') as HTMLElement).click();
        expect(host.source.last.filter.skip).toBe(0);
        host.source.answer();
        await settle();
        expect(errorPlace()).toBe('none');
        expect(shownRows()).toEqual(['0:Row 1', '1:Row 2']);
      },
    );
  });

  describe('suggestions and offered labels', () => {
    /** A filter source whose answers come after the given delay per text or per label count. */
    function slowFilterSource(delays: { suggest: Record<string, number>; available: number[] }) {
      // Counts requests still running per kind. The count drops on completion, on error and on
      // unsubscribing, so it also reveals whether the list cancelled a request it no longer needs.
      const open = { suggest: 0, available: 0 };
      const counted = <T>(kind: keyof typeof open, answer: Observable<T>) => {
        open[kind]++;
        return answer.pipe(finalize(() => open[kind]--));
      };
      const source: SearchFilterApi = {
        ...filterSource,
        // Each text has its own delay, and a text without one waits 0 ms, which is still
        // asynchronous. Only ro gives the red label, so the chip shown tells which answer won.
        suggest: (filter) =>
          counted(
            'suggest',
            timer(delays.suggest[filter.text] ?? 0).pipe(
              map(() => (filter.text === 'ro' ? [red] : [rollator])),
            ),
          ),
        // The delay is picked by the number of selected labels. Acme appears only in the answer
        // for two or more, which marks that answer as the newer one.
        available: (selected) =>
          counted(
            'available',
            timer(delays.available[selected.length] ?? 0).pipe(
              map(() => (selected.length < 2 ? [red] : [red, acme])),
            ),
          ),
      };
      return { source, open };
    }

    it('shows only the suggestions for the current text when an older answer comes last', async () => {
      const slow = slowFilterSource({ suggest: { ro: 800, rol: 100 }, available: [] });
      await render((h) => h.filterApi.set(slow.source));
      vi.useFakeTimers();
      filterState.replaceSearchText(KEY, 'ro');
      filterState.replaceSearchText(KEY, 'rol');
      // Two texts have been asked for, yet one request is open: the one for ro was cancelled when
      // rol arrived. Without that, ro would answer at 800 ms and overwrite the answer that rol
      // gave at 100 ms.
      expect(slow.open.suggest).toBe(1);
      vi.advanceTimersByTime(1000);
      expect(slow.open.suggest).toBe(0);
      vi.useRealTimers();
      await settle();
      expect(chip('.search-list__suggestions', 'Rollatoren')).toBeDefined();
      expect(chip('.search-list__suggestions', 'Rot')).toBeUndefined();
    });

    it('empties the suggestions at once for an empty text, dropping a pending answer', async () => {
      const slow = slowFilterSource({ suggest: { ro: 300 }, available: [] });
      await render((h) => h.filterApi.set(slow.source));
      vi.useFakeTimers();
      filterState.replaceSearchText(KEY, 'ro');
      filterState.replaceSearchText(KEY, '');
      // Passes the 300 ms at which the answer for ro would have come, so an answer that was not
      // dropped would show its suggestions.
      vi.advanceTimersByTime(500);
      vi.useRealTimers();
      await settle();
      expect(el().querySelector('.search-list__suggestions')).toBeNull();
    });

    it('offers the labels for the current selection when an older answer comes last', async () => {
      // Selecting one label takes 800 ms and two take 100 ms, so the answer for one would come
      // last if it were kept. Acme on offer proves the answer for two is shown; the red label is
      // missing because it is selected.
      const slow = slowFilterSource({ suggest: {}, available: [0, 800, 100] });
      await render((h) => h.filterApi.set(slow.source));
      vi.useFakeTimers();
      filterState.addLabel(KEY, rollator);
      filterState.addLabel(KEY, red);
      vi.advanceTimersByTime(1000);
      expect(slow.open.available).toBe(0);
      vi.useRealTimers();
      host.source.answer();
      await settle();
      await openPanel();
      expect(chip('.search-list__available', 'Acme')).toBeDefined();
      expect(chip('.search-list__available', 'Rot')).toBeUndefined();
    });

    it('keeps the page rule: a page answered for an older text is dropped', async () => {
      await render();
      const older = host.source.last;
      filterState.replaceSearchText(KEY, 'rol');
      host.source.answer(older);
      await settle();
      // The search for the newer text is never answered here, so any row shown could only come
      // from the outdated page.
      expect(shownRows()).toEqual([]);
    });

    it('hands a failed request to the error handler, keeps the groups and goes on suggesting', async () => {
      // Read at each suggest call, so one source can work, fail and work again within the test.
      let fail = false;
      const source: SearchFilterApi = {
        ...filterSource,
        suggest: (filter) =>
          fail ? throwError(() => new Error('labels down')) : of(filter.text ? [red] : []),
      };
      filterState.replaceSearchText(KEY, 'ro');
      await render((h) => h.filterApi.set(source));
      fail = true;
      filterState.replaceSearchText(KEY, 'rot');
      await settle();
      expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('labels down'));
      expect(chip('.search-list__suggestions', 'Rot')).toBeDefined();

      // A further text after the failure checks that the error did not end the stream of
      // suggestions; the handler has still been called just once.
      fail = false;
      filterState.replaceSearchText(KEY, 'r');
      await settle();
      expect(chip('.search-list__suggestions', 'Rot')).toBeDefined();
      expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    });
  });

  describe('changes from outside', () => {
    it('copies a single-entry update onto the matching row without a search', async () => {
      await render();
      host.source.answer();
      // The value holds only the changed field. It is laid over the row with id 2, and the first
      // row stays as it is.
      filterState.updateSearchValue<Row>(KEY, {
        value: { name: 'Neu' },
        compare: (r) => r.id === 2,
      });
      await settle();
      expect(shownRows()).toEqual(['0:Row 1', '1:Neu']);
      expect(host.source.calls).toHaveLength(1);
    });

    it('removes every row matched by a local delete and keeps paging from the same skip', async () => {
      await render();
      host.source.answer();
      // The condition matches every row, so the list becomes empty without a new search. The next
      // page still starts at skip 2, because the position follows the pages asked for and not the
      // number of rows left.
      host.actions.next({ action: SearchListAction.deleteLocal, compare: () => true });
      await settle();
      expect(shownRows()).toEqual([]);
      scrollToEnd();
      expect(host.source.calls.map((c) => c.filter.skip)).toEqual([0, 2]);
    });
  });

  describe('persisted labels', () => {
    // Only ids are stored, as a JSON array. Null is what localStorage returns for a key that was
    // never written.
    it.each([
      [true, '[11]'],
      [false, null],
    ])('with persistSearchLabels %s stores %s after a selection', async (persist, stored) => {
      await render((h) => h.persist.set(persist));
      host.source.answer();
      await settle();
      await openPanel();
      tapChip('.search-list__available', 'Rot');
      // Checked without waiting, so the labels have to be stored synchronously within the tap.
      expect(localStorage.getItem(`searchLabels:${KEY}`)).toBe(stored);
    });

    it('restores the stored labels into a fresh filter', async () => {
      localStorage.setItem(`searchLabels:${KEY}`, '[11]');
      await render((h) => h.persist.set(true));
      // One call, already with the label, shows that restoring takes the place of the first
      // search. Searching before the labels were resolved would leave an unfiltered call in front.
      expect(host.source.calls.map((c) => c.filter.labels)).toEqual([[red]]);
    });
  });
});
