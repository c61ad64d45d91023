/*
 * Shows a filtered, paged list and turns user actions into searches. The filter is one mutable
 * object that outlives the list: actions change it in place and ask the paging object for a fresh
 * search, while changes from elsewhere come in through the channel subscribed in ngOnInit. Rows,
 * errors and loading flags flow back as signals from the paging object to the template. ngOnInit
 * has to finish preparing the filter before it subscribes, since the first notification already
 * searches. The constructor handles what follows rendering: lifting the limit on the first rows
 * and adding the pull-to-refresh.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  OnInit,
  TemplateRef,
  afterNextRender,
  computed,
  contentChild,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { caretDown, caretForward, funnel } from '@common/icons/list-glyphs';
import { Observable, takeUntil, timer } from 'rxjs';
import { Label, LabelType, SearchResultPage } from '@api';
import { FilterStateService } from '@core/filter-state/filter-state.service';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { DestructibleComponent } from '@common/util/destructible.component';
import { hasValue } from '@common/util/has-value';
import { SearchListActionMessage } from '../search-list-action';
import { SearchFilterApi, SearchListApi } from '../search-list-api';
import { SimpleStorageService } from '../simple-storage.service';
import { ListDetailFocus } from './list-detail-focus';
import { ListEndScrollDirective, loadListEndScroll } from './list-end-scroll';
import { SearchListLabels } from './search-list-labels';
import { CompletableElement, SearchListPaging } from './search-list-paging';

/** A record that the list shows; rows are told apart by `id`. */
export interface SearchListItem {
  /**
   * Optional and untyped, so records of different shapes fit; the list itself puts no demand on
   * the kind of id.
   */
  id?: unknown;
}

/** Rows of a list's first answer made before it is first painted; the others follow at once. */
export const FIRST_PAINT_ROWS = 4;

/** Context of the row template: the item and its index. */
export interface SearchListItemContext<T> {
  $implicit: T;
  index: number;
}

/**
 * The paged, label-filtered list of the app. Its filter lives in `FilterStateService` under
 * `subjectKey`; every notified change of it runs one search through `listApi`. The pages are
 * `SearchListPaging`'s, the label groups `SearchListLabels`'; this is the view of both.
 */
@Component({
  selector: 'common-search-list',
  host: { '(keydown.enter)': 'onRowEnter($event)' },
  templateUrl: './search-list.component.html',
  styleUrls: ['./search-list.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchListComponent<T extends SearchListItem = SearchListItem>
  extends DestructibleComponent
  implements OnInit
{
  private readonly filterState = inject(FilterStateService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly detailFocus = new ListDetailFocus(
    inject(ElementRef).nativeElement as HTMLElement,
    this.router,
    inject(DestroyRef),
  );

  readonly listApi = input.required<SearchListApi<T>>();
  readonly filterApi = input<SearchFilterApi | null>();
  readonly pageSize = input(10);
  /**
   * The filter channel is looked up with this key once, in ngOnInit. A later change of the input
   * does not move the list to another filter.
   */
  readonly subjectKey = input('');
  readonly titleLabel = input<string | null>();
  readonly showTitleBarIfNoLabel = input(false);
  readonly hasSearch = input(true);
  readonly removeFilter = input(false);
  readonly canRemoveLabels = input(true);
  readonly excludedOrderId = input<string | number | null>();
  readonly persistSearchLabels = input(false);
  /**
   * Subscribed once in ngOnInit, so a subject that is set or exchanged afterwards is not listened
   * to.
   */
  readonly searchListActionSubject = input<Observable<SearchListActionMessage<T>> | null>();

  readonly searchResults = output<SearchResultPage<T>>();
  readonly removedLabel = output<Label>();

  readonly headerTemplate = contentChild<TemplateRef<unknown>>('headerTemplate');
  readonly leftButtonsTemplate = contentChild<TemplateRef<unknown>>('leftButtonsTemplate');
  readonly rightButtonsTemplate = contentChild<TemplateRef<unknown>>('rightButtonsTemplate');
  readonly searchFieldButtonsTemplate = contentChild<TemplateRef<unknown>>(
    'searchFieldButtonsTemplate',
  );
  readonly toolbarTemplate = contentChild<TemplateRef<unknown>>('toolbarTemplate');
  readonly addButtonTemplate = contentChild<TemplateRef<unknown>>('addButtonTemplate');
  readonly itemTemplate = contentChild<TemplateRef<SearchListItemContext<T>>>('itemTemplate');

  private readonly infiniteScrollRef = viewChild(ListEndScrollDirective, { read: ElementRef });
  private readonly contentRef = viewChild.required('content', { read: ElementRef });

  readonly filterIcon = funnel;
  readonly caretDownIcon = caretDown;
  readonly caretRightIcon = caretForward;

  /**
   * Gets the input signals themselves rather than their values, because inputs are not set yet
   * while fields are initialised; a required input would throw if read here.
   */
  readonly paging = new SearchListPaging<T>({
    listApi: this.listApi,
    pageSize: this.pageSize,
    destroy$: this.destroy$,
    // Looked up at each call, since the element exists only while the template renders it and can
    // be undefined.
    infiniteScroll: () => this.infiniteScrollRef()?.nativeElement as CompletableElement,
    accepted: (page) => this.searchResults.emit(page),
    // The labels field is assigned after this one. The arrow function delays the access until a
    // search runs, so the order of the two fields does no harm.
    searched: (asked) => this.labels.searched(asked),
  });
  readonly labels = new SearchListLabels({
    filterApi: this.filterApi,
    subjectKey: this.subjectKey,
    persistSearchLabels: this.persistSearchLabels,
    disabledLabelTypes: () => this.disabledLabelTypes(),
    destroy$: this.destroy$,
    metadataCache: inject(BaseMetadataCacheService),
    storage: inject(SimpleStorageService),
    errorHandler: inject(ErrorHandler),
  });

  readonly items = this.paging.items;
  /** Until the first answer is painted, only its first rows; then every row. */
  private readonly rowLimit = signal<number | undefined>(FIRST_PAINT_ROWS);
  /**
   * With a limit of 4, five rows are cut to the first four, while three rows pass through. When
   * nothing is cut, the same array is returned and not a copy.
   */
  readonly shownItems = computed(() => {
    const limit = this.rowLimit();
    const items = this.items();
    return limit === undefined || items.length <= limit ? items : items.slice(0, limit);
  });
  readonly isInErrorState = this.paging.isInErrorState;
  readonly errorAtTop = this.paging.errorAtTop;
  readonly infiniteScrollDisabled = this.paging.infiniteScrollDisabled;
  readonly showFilter = signal(false);
  readonly refreshingDelayed = signal(false);
  readonly currentText = signal('');
  readonly filterCount = signal(0);
  /** The pull-to-refresh, made once the list has settled. */
  private readonly refresher = signal<HTMLElement | undefined>(undefined);

  /**
   * The calls to inject, afterNextRender and effect need an injection context, which is why this
   * setup stands here and not in ngOnInit.
   */
  constructor() {
    super();
    const appRef = inject(ApplicationRef);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() =>
      appRef
        .whenStable()
        .then(() => {
          // Without its code (the connection gone), the list keeps the pages it has.
          loadListEndScroll().catch(() => undefined);
          return import('./search-list-refresher');
        })
        .then(({ createRefresher }) => {
          // The list can be destroyed while the application settles or the code loads; a refresher
          // made then would belong to no view.
          if (!destroyRef.destroyed) {
            this.refresher.set(
              createRefresher(this.document, (pulled) => this.paging.refreshPulled(pulled)),
            );
          }
        }),
    );
    // The first answer's other rows come right after its first rows are on screen.
    let firstAnswer: T[] | undefined;
    effect(() => {
      const items = this.items();
      // An empty list does not count as the first answer, so the limit stays until there are rows.
      // Once it is lifted, this effect has nothing more to do.
      if (this.rowLimit() === undefined || items.length === 0) {
        return;
      }
      if (!firstAnswer) {
        firstAnswer = items;
        // A frame callback runs before the browser paints and the timeout queued inside it runs
        // afterwards, so the remaining rows do not delay the first ones.
        requestAnimationFrame(() => setTimeout(() => this.rowLimit.set(undefined)));
      } else if (items !== firstAnswer) {
        // A different array means that a further page or an update came before the timeout, so
        // there is no first paint left to protect.
        this.rowLimit.set(undefined);
      }
    });
    // Stands above the rows while they show, as the first child of the content.
    effect(() => {
      const refresher = this.refresher();
      const content = this.contentRef().nativeElement as HTMLElement;
      if (!refresher) {
        return;
      }
      // Removing takes the element out of the page but keeps it in the signal, so closing the
      // filter puts the same one back. The parent check avoids moving an element that is already
      // in place.
      if (this.showFilter()) {
        refresher.remove();
      } else if (refresher.parentElement !== content) {
        content.prepend(refresher);
      }
    });
  }

  ngOnInit(): void {
    const key = this.subjectKey();
    const channel = this.filterState.filterDefinitions$(key);
    this.paging.attach(channel);
    // The navigation text and the reset of skip come before the subscription below, so the first
    // search already has both. A filter kept with skip 20 would otherwise start in the middle of
    // the result.
    const text = this.navigationText();
    if (text !== undefined) {
      this.filterState.replaceSearchText(key, text);
    }
    channel.value.skip = 0;

    this.filterState
      .updateSearchValuedSubject$<T>(key)
      .pipe(takeUntil(this.destroy$))
      .subscribe((update) => this.paging.applyUpdate(update));
    this.filterState
      .openCloseFilter$(key)
      .pipe(takeUntil(this.destroy$))
      .subscribe((open) => this.showFilter.set(open));

    this.labels.listen();

    // Stored labels are considered on the first notification only; restoring them on later ones
    // would bring back labels that the user has removed.
    let first = true;
    channel.pipe(takeUntil(this.destroy$)).subscribe((filter) => {
      this.paging.filter = filter;
      const excluded = this.excludedOrderId();
      // Written into the shared filter, which may still carry the id of an earlier list under the
      // same key; that is why it is deleted when this list excludes nothing.
      if (hasValue(excluded)) {
        filter.excludedOrderId = excluded;
      } else {
        delete filter.excludedOrderId;
      }
      this.currentText.set(filter.text);
      this.filterCount.set(filter.labels.length);
      const firstNotification = first;
      first = false;
      // When restore returns true, it takes over the first search through the callback, once the
      // labels are in the filter. Searching here as well would send an unfiltered request first.
      const restoring =
        firstNotification &&
        this.persistSearchLabels() &&
        this.labels.restore(filter, () => this.cleanSearch());
      if (!restoring) {
        this.paging.search(filter);
      }
    });

    this.labels.showSelected(channel);

    this.searchListActionSubject()
      ?.pipe(takeUntil(this.destroy$))
      .subscribe((message) => this.paging.onAction(message));
  }

  /** Spinner at the end of the list while a further page loads. */
  loading(): boolean {
    return this.paging.loading();
  }

  /** Progress at the top while a first page loads; a pull-to-refresh shows its own. */
  freshLoading(): boolean {
    return this.paging.freshLoading();
  }

  /**
   * The filter row also shows when no group is on offer but a label is selected, so that the
   * selection can still be seen and changed.
   */
  canShowFilter(): boolean {
    return (
      !this.removeFilter() && (this.labels.availableGroups().length > 0 || this.filterCount() > 0)
    );
  }

  disabledLabelTypes(): LabelType[] | undefined {
    return this.filterState.getDisabledLabelTypes(this.subjectKey());
  }

  refresh(): void {
    this.cleanSearch();
  }

  /** A fresh search, with a small spinner at the top of the list for the given time. */
  refreshDelayed(milliseconds: number): void {
    // The spinner follows the given time and not the answer, so it can end before or after the
    // search does.
    this.refreshingDelayed.set(true);
    timer(milliseconds)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.refreshingDelayed.set(false));
    this.cleanSearch();
  }

  getCurrentSearchText(): string {
    // The paging object may have no filter before ngOnInit has run, and the text is then empty.
    return this.paging.filter?.text ?? '';
  }

  /** Searches again from the first page with the current filter. */
  cleanSearch(): void {
    this.paging.cleanSearch();
  }

  retrySearch(): void {
    this.paging.retrySearch();
  }

  onInfinite(): void {
    this.paging.loadMore(true);
  }

  onSearchText(text: string): void {
    const filter = this.paging.filter;
    // An unchanged text sends nothing, which also covers the search field reporting a text that
    // the filter already has.
    if (text !== filter.text) {
      filter.text = text;
      this.cleanSearch();
    }
  }

  onSearchFocus(): void {
    this.showFilter.set(false);
  }

  toggleFilter(): void {
    this.showFilter.update((open) => !open);
  }

  /** Enter on a row (a focusable entry of the list) opens its detail. */
  onRowEnter(event: Event): void {
    const target = event.target;
    // The key listener sits on the whole component, so Enter from the search field or the panel
    // arrives here too. Only a target inside the items that can itself take the focus counts as a
    // row.
    if (
      target instanceof HTMLElement &&
      target.closest('.search-list__items') &&
      target.matches('[tabindex], a, button')
    ) {
      this.detailFocus.rowOpened(target);
    }
  }

  selectLabel(label: Label): void {
    const filter = this.paging.filter;
    // Appends without looking for the same label, so choosing one twice gives two entries and a
    // count of 2.
    filter.labels.push(label);
    this.labels.store(filter.labels);
    this.cleanSearch();
  }

  selectSuggestedLabel(label: Label): void {
    const filter = this.paging.filter;
    filter.labels.push(label);
    this.labels.store(filter.labels);
    // Text and label change before the one search that follows, so no request goes out with the
    // label and the half-typed text together.
    filter.text = '';
    this.labels.suggestionGroups.set([]);
    this.cleanSearch();
  }

  removeLabel(label: Label): void {
    const filter = this.paging.filter;
    // Compares by id, so a label that was added twice disappears completely: two entries with id
    // 11 leave an empty list.
    filter.labels = filter.labels.filter((l) => l.id !== label.id);
    this.removedLabel.emit(label);
    this.cleanSearch();
    this.labels.store(filter.labels);
  }

  private navigationText(): string | undefined {
    // Router state exists only while a navigation is running, so a list created at another time
    // gets undefined and keeps the text its filter has. The type check is needed because state can
    // hold values of any kind.
    const text = this.router.currentNavigation()?.extras?.state?.['text'];
    return typeof text === 'string' ? text : undefined;
  }
}
