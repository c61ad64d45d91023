import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  EventEmitter,
  Input,
  OnInit,
  Output,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { caretDown, caretForward, funnel } from 'ionicons/icons';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  defer,
  finalize,
  of,
  switchMap,
  take,
  takeUntil,
  timer,
} from 'rxjs';
import { Label, LabelType, SearchResultPage } from '@api';
import { FilterStateService } from '@core/filter-state/filter-state.service';
import { SearchFilter } from '@core/filter-state/search-filter';
import { SearchValueUpdate } from '@core/filter-state/search-value-update';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { DestructibleComponent } from '@common/util/destructible.component';
import { hasValue } from '@common/util/has-value';
import { deepCopy, deepEqual } from '../filter-comparison';
import { LabelAggregateGroup } from '../label-aggregate-group';
import { availableGroups$, groupLabels, suggestionGroups$ } from '../label-grouping';
import { SearchListAction, SearchListActionMessage } from '../search-list-action';
import { SearchFilterApi, SearchListApi } from '../search-list-api';
import { SimpleStorageService } from '../simple-storage.service';
import { ListDetailFocus } from './list-detail-focus';

/** A record that the list shows; rows are told apart by `id`. */
export interface SearchListItem {
  id?: unknown;
}

/** Context of the row template: the item and its index. */
export interface SearchListItemContext<T> {
  $implicit: T;
  index: number;
}

interface CompletableElement {
  complete?: () => unknown;
}

const STORAGE_PREFIX = 'searchLabels:';

/**
 * The paged, label-filtered list of the app. Its filter lives in `FilterStateService` under
 * `subjectKey`; every notified change of it runs one search through `listApi`.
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
  private readonly metadataCache = inject(BaseMetadataCacheService);
  private readonly storage = inject(SimpleStorageService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly detailFocus = new ListDetailFocus(
    inject(ElementRef).nativeElement as HTMLElement,
    this.router,
    inject(DestroyRef),
  );

  @Input({ required: true }) listApi!: SearchListApi<T>;
  @Input() filterApi: SearchFilterApi | null | undefined;
  @Input() pageSize = 10;
  @Input() subjectKey = '';
  @Input() titleLabel: string | null | undefined;
  @Input() showTitleBarIfNoLabel = false;
  @Input() hasSearch = true;
  @Input() removeFilter = false;
  @Input() canRemoveLabels = true;
  @Input() excludedOrderId: string | number | null | undefined;
  @Input() persistSearchLabels = false;
  @Input() searchListActionSubject: Observable<SearchListActionMessage<T>> | null | undefined;

  @Output() readonly searchResults = new EventEmitter<SearchResultPage<T>>();
  @Output() readonly removedLabel = new EventEmitter<Label>();

  @ContentChild('headerTemplate') headerTemplate?: TemplateRef<unknown>;
  @ContentChild('leftButtonsTemplate') leftButtonsTemplate?: TemplateRef<unknown>;
  @ContentChild('rightButtonsTemplate') rightButtonsTemplate?: TemplateRef<unknown>;
  @ContentChild('searchFieldButtonsTemplate') searchFieldButtonsTemplate?: TemplateRef<unknown>;
  @ContentChild('toolbarTemplate') toolbarTemplate?: TemplateRef<unknown>;
  @ContentChild('addButtonTemplate') addButtonTemplate?: TemplateRef<unknown>;
  @ContentChild('itemTemplate') itemTemplate?: TemplateRef<SearchListItemContext<T>>;

  @ViewChild(IonInfiniteScroll, { read: ElementRef })
  private infiniteScrollRef?: ElementRef<CompletableElement>;

  readonly filterIcon = funnel;
  readonly caretDownIcon = caretDown;
  readonly caretRightIcon = caretForward;

  readonly items = signal<T[]>([]);
  readonly selectedLabelGroups = signal<LabelAggregateGroup[]>([]);
  readonly availableLabelGroups = signal<LabelAggregateGroup[]>([]);
  readonly suggestionLabelGroups = signal<LabelAggregateGroup[]>([]);
  readonly showFilter = signal(false);
  readonly isInErrorState = signal(false);
  readonly infiniteScrollDisabled = signal(false);
  readonly refreshingDelayed = signal(false);
  readonly currentText = signal('');
  readonly filterCount = signal(0);
  /** The failed search was a first page: its message stands at the top instead of the rows. */
  readonly errorAtTop = signal(false);
  private readonly requestRunning = signal(false);
  private readonly firstPageRunning = signal(false);
  private readonly refresher = signal<CompletableElement | undefined>(undefined);

  private channel!: BehaviorSubject<SearchFilter>;
  private filter!: SearchFilter;
  private runningRequest?: object;
  // One stream per purpose: the answer for an older filter never replaces a newer one.
  private readonly suggestionRequests = new Subject<SearchFilter>();
  private readonly availableRequests = new Subject<SearchFilter>();

  ngOnInit(): void {
    const key = this.subjectKey;
    this.channel = this.filterState.filterDefinitions$(key);
    const text = this.navigationText();
    if (text !== undefined) {
      this.filterState.replaceSearchText(key, text);
    }
    this.channel.value.skip = 0;

    this.filterState
      .updateSearchValuedSubject$<T>(key)
      .pipe(takeUntil(this.destroy$))
      .subscribe((update) => this.applyUpdate(update));
    this.filterState
      .openCloseFilter$(key)
      .pipe(takeUntil(this.destroy$))
      .subscribe((open) => this.showFilter.set(open));

    this.listenToLabelRequests();

    let first = true;
    this.channel.pipe(takeUntil(this.destroy$)).subscribe((filter) => {
      this.filter = filter;
      if (hasValue(this.excludedOrderId)) {
        filter.excludedOrderId = this.excludedOrderId;
      } else {
        delete filter.excludedOrderId;
      }
      this.currentText.set(filter.text);
      this.filterCount.set(filter.labels.length);
      const firstNotification = first;
      first = false;
      if (!(firstNotification && this.persistSearchLabels && this.restoreStoredLabels(filter))) {
        this.search(filter);
      }
    });

    if (this.filterApi) {
      combineLatest([this.channel, this.metadataCache.metadata$])
        .pipe(takeUntil(this.destroy$))
        .subscribe(([filter, metadata]) =>
          this.selectedLabelGroups.set(groupLabels(this.filterApi, filter.labels, metadata)),
        );
    }

    this.searchListActionSubject
      ?.pipe(takeUntil(this.destroy$))
      .subscribe((message) => this.onAction(message));
  }

  /** Spinner at the end of the list while a further page loads. */
  loading(): boolean {
    return this.requestRunning() && !this.refresher() && !this.firstPageRunning();
  }

  /** Progress at the top while a first page loads; a pull-to-refresh shows its own. */
  freshLoading(): boolean {
    return this.requestRunning() && !this.refresher() && this.firstPageRunning();
  }

  canShowFilter(): boolean {
    return !this.removeFilter && (this.availableLabelGroups().length > 0 || this.filterCount() > 0);
  }

  disabledLabelTypes(): LabelType[] | undefined {
    return this.filterState.getDisabledLabelTypes(this.subjectKey);
  }

  refresh(): void {
    this.cleanSearch();
  }

  /** A fresh search, with a small spinner at the top of the list for the given time. */
  refreshDelayed(milliseconds: number): void {
    this.refreshingDelayed.set(true);
    timer(milliseconds)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.refreshingDelayed.set(false));
    this.cleanSearch();
  }

  getCurrentSearchText(): string {
    return this.filter?.text ?? '';
  }

  /** Searches again from the first page with the current filter. */
  cleanSearch(): void {
    this.isInErrorState.set(false);
    this.errorAtTop.set(false);
    // Let go of the running request: its answer is still judged like any other.
    this.runningRequest = undefined;
    this.requestRunning.set(false);
    this.infiniteScrollDisabled.set(false);
    this.filter.skip = 0;
    this.filter.take = this.pageSize;
    this.channel.next(this.filter);
  }

  loadMore(advance: boolean): void {
    if (this.runningRequest || this.isInErrorState()) {
      return;
    }
    if (advance) {
      this.filter.skip += this.pageSize;
    }
    this.channel.next(this.filter);
  }

  retrySearch(): void {
    this.isInErrorState.set(false);
    this.errorAtTop.set(false);
    this.loadMore(false);
  }

  onInfinite(): void {
    this.loadMore(true);
  }

  onRefresh(event: Event): void {
    this.refresher.set(event.target as CompletableElement);
    this.cleanSearch();
  }

  onSearchText(text: string): void {
    if (text !== this.filter.text) {
      this.filter.text = text;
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
    if (
      target instanceof HTMLElement &&
      target.closest('.search-list__items') &&
      target.matches('[tabindex], a, button')
    ) {
      this.detailFocus.rowOpened(target);
    }
  }

  selectLabel(label: Label): void {
    this.filter.labels.push(label);
    this.storeLabels();
    this.cleanSearch();
  }

  selectSuggestedLabel(label: Label): void {
    this.filter.labels.push(label);
    this.storeLabels();
    this.filter.text = '';
    this.suggestionLabelGroups.set([]);
    this.cleanSearch();
  }

  removeLabel(label: Label): void {
    this.filter.labels = this.filter.labels.filter((l) => l.id !== label.id);
    this.removedLabel.emit(label);
    this.cleanSearch();
    this.storeLabels();
  }

  private search(filter: SearchFilter): void {
    if (!hasValue(filter.take)) {
      filter.take = this.pageSize;
    }
    const asked = deepCopy(filter);
    const request = {};
    this.runningRequest = request;
    this.requestRunning.set(true);
    this.firstPageRunning.set(asked.skip === 0);
    defer(() => this.listApi.search(asked))
      .pipe(
        take(1),
        takeUntil(this.destroy$),
        finalize(() => this.requestEnded(request)),
      )
      .subscribe({
        next: (page) => {
          if (deepEqual(asked, this.filter)) {
            this.accept(asked, page);
          }
        },
        error: () => {
          // A failure of a search that the filter has moved past is dropped like its answer.
          if (deepEqual(asked, this.filter)) {
            this.failed(asked);
          }
        },
      });
    this.suggestionRequests.next(asked);
    this.availableRequests.next(asked);
  }

  /**
   * A failed first page takes the rows of the previous filter away, so that they never stand as
   * its result; a failed further page keeps the rows above its message.
   */
  private failed(asked: SearchFilter): void {
    this.isInErrorState.set(true);
    if (asked.skip === 0) {
      this.items.set([]);
      this.errorAtTop.set(true);
    }
    this.infiniteScrollRef?.nativeElement.complete?.();
  }

  private accept(asked: SearchFilter, page: SearchResultPage<T>): void {
    const items = asked.skip === 0 ? [...page.documents] : [...this.items(), ...page.documents];
    this.items.set(items);
    const exhausted = asked.skip > 0 && page.documents.length === 0;
    this.infiniteScrollDisabled.set(exhausted || items.length >= page.totalHits);
    this.infiniteScrollRef?.nativeElement.complete?.();
    this.searchResults.emit(page);
  }

  private requestEnded(request: object): void {
    if (this.runningRequest !== request) {
      return;
    }
    this.runningRequest = undefined;
    this.requestRunning.set(false);
    this.firstPageRunning.set(false);
    const refresher = this.refresher();
    if (refresher) {
      refresher.complete?.();
      this.refresher.set(undefined);
    }
  }

  private listenToLabelRequests(): void {
    const reported = (error: unknown) => {
      this.errorHandler.handleError(error);
      return EMPTY;
    };
    this.suggestionRequests
      .pipe(
        switchMap((asked) => {
          const filterApi = this.filterApi;
          if (!asked.text || !filterApi) {
            return of([]);
          }
          return defer(() =>
            suggestionGroups$(filterApi, asked, this.metadataCache.metadata$),
          ).pipe(catchError(reported));
        }),
        takeUntil(this.destroy$),
      )
      .subscribe((groups) => this.suggestionLabelGroups.set(groups));
    this.availableRequests
      .pipe(
        switchMap((asked) => {
          const filterApi = this.filterApi;
          if (!filterApi) {
            return EMPTY;
          }
          const locked = this.disabledLabelTypes() ?? [];
          return defer(() =>
            availableGroups$(filterApi, asked.labels, locked, this.metadataCache.metadata$),
          ).pipe(catchError(reported));
        }),
        takeUntil(this.destroy$),
      )
      .subscribe((groups) => this.availableLabelGroups.set(groups));
  }

  private applyUpdate(update: SearchValueUpdate<T>): void {
    const items = this.items();
    const index = items.findIndex((item) => update.compare(item));
    if (index < 0) {
      return;
    }
    Object.assign(items[index] as object, update.value);
    // A fresh record for the row, so that rows drawn from their inputs redraw.
    const next = [...items];
    next[index] = { ...items[index] };
    this.items.set(next);
  }

  private onAction(message: SearchListActionMessage<T>): void {
    if (message.action !== SearchListAction.deleteLocal) {
      throw new Error(`Developer error: search list action not known ${message.action}`);
    }
    this.items.set(this.items().filter((item) => !message.compare(item)));
  }

  private navigationText(): string | undefined {
    const text = this.router.currentNavigation()?.extras?.state?.['text'];
    return typeof text === 'string' ? text : undefined;
  }

  private storeLabels(): void {
    if (this.persistSearchLabels) {
      this.storage.saveForKey(
        STORAGE_PREFIX + this.subjectKey,
        this.filter.labels.map((l) => l.id),
      );
    }
  }

  /** Appends the stored labels and searches afresh; false when nothing is stored. */
  private restoreStoredLabels(filter: SearchFilter): boolean {
    const ids = this.storage.getForKey<Label['id'][]>(STORAGE_PREFIX + this.subjectKey);
    if (!Array.isArray(ids) || ids.length === 0) {
      return false;
    }
    this.metadataCache
      .resolveLabels$(ids)
      .pipe(take(1), takeUntil(this.destroy$))
      .subscribe((labels) => {
        const known = new Set(filter.labels.map((l) => l.externalId));
        const restored = labels.filter((l) => ids.includes(l.id) && !known.has(l.externalId));
        filter.labels.push(...restored);
        this.cleanSearch();
      });
    return true;
  }
}
