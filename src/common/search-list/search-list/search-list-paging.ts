import { signal } from '@angular/core';
import { BehaviorSubject, Observable, defer, finalize, take, takeUntil } from 'rxjs';
import { SearchResultPage } from '@api';
import { SearchFilter } from '@core/filter-state/search-filter';
import { SearchValueUpdate } from '@core/filter-state/search-value-update';
import { hasValue } from '@common/util/has-value';
import { deepCopy, deepEqual } from '../filter-comparison';
import { SearchListAction, SearchListActionMessage } from '../search-list-action';
import { SearchListApi } from '../search-list-api';

/** An element that ends its own progress display: the infinite scroll or the refresher. */
export interface CompletableElement {
  complete?: () => unknown;
}

/** What the pages of a list ask of the list that shows them. */
export interface SearchListPagingHost<T> {
  readonly listApi: () => SearchListApi<T>;
  readonly pageSize: () => number;
  readonly destroy$: Observable<void>;
  /** The infinite scroll at the end of the rows, once there is one. */
  readonly infiniteScroll: () => CompletableElement | undefined;
  /** Called with every page accepted for the current filter. */
  accepted(page: SearchResultPage<T>): void;
  /** Called with a private copy of every filter searched. */
  searched(asked: SearchFilter): void;
}

/**
 * The rows of a search list, page by page: one search per filter notification on the channel.
 * Only the answer for the filter as it is now is taken; an older one is dropped, its failure too.
 */
export class SearchListPaging<T> {
  readonly items = signal<T[]>([]);
  readonly isInErrorState = signal(false);
  /** The failed search was a first page: its message stands at the top instead of the rows. */
  readonly errorAtTop = signal(false);
  readonly infiniteScrollDisabled = signal(false);
  private readonly requestRunning = signal(false);
  private readonly firstPageRunning = signal(false);
  private readonly refresher = signal<CompletableElement | undefined>(undefined);

  private channel!: BehaviorSubject<SearchFilter>;
  /** The filter as the channel last gave it. */
  filter!: SearchFilter;
  private runningRequest?: object;

  constructor(private readonly host: SearchListPagingHost<T>) {}

  /** Takes the channel whose notifications the searches follow. */
  attach(channel: BehaviorSubject<SearchFilter>): void {
    this.channel = channel;
  }

  /** Spinner at the end of the list while a further page loads. */
  loading(): boolean {
    return this.requestRunning() && !this.refresher() && !this.firstPageRunning();
  }

  /** Progress at the top while a first page loads; a pull-to-refresh shows its own. */
  freshLoading(): boolean {
    return this.requestRunning() && !this.refresher() && this.firstPageRunning();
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
    this.filter.take = this.host.pageSize();
    this.channel.next(this.filter);
  }

  loadMore(advance: boolean): void {
    if (this.runningRequest || this.isInErrorState()) {
      return;
    }
    if (advance) {
      this.filter.skip += this.host.pageSize();
    }
    this.channel.next(this.filter);
  }

  retrySearch(): void {
    this.isInErrorState.set(false);
    this.errorAtTop.set(false);
    this.loadMore(false);
  }

  /** A pull-to-refresh: a fresh search whose end closes the refresher. */
  refreshPulled(refresher: CompletableElement): void {
    this.refresher.set(refresher);
    this.cleanSearch();
  }

  search(filter: SearchFilter): void {
    if (!hasValue(filter.take)) {
      filter.take = this.host.pageSize();
    }
    const asked = deepCopy(filter);
    const request = {};
    this.runningRequest = request;
    this.requestRunning.set(true);
    this.firstPageRunning.set(asked.skip === 0);
    defer(() => this.host.listApi().search(asked))
      .pipe(
        take(1),
        takeUntil(this.host.destroy$),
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
    this.host.searched(asked);
  }

  /** A row's record changed elsewhere: the row shows the new values. */
  applyUpdate(update: SearchValueUpdate<T>): void {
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

  onAction(message: SearchListActionMessage<T>): void {
    if (message.action !== SearchListAction.deleteLocal) {
      throw new Error(`Developer error: search list action not known ${message.action}`);
    }
    this.items.set(this.items().filter((item) => !message.compare(item)));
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
    this.host.infiniteScroll()?.complete?.();
  }

  private accept(asked: SearchFilter, page: SearchResultPage<T>): void {
    const items = asked.skip === 0 ? [...page.documents] : [...this.items(), ...page.documents];
    this.items.set(items);
    const exhausted = asked.skip > 0 && page.documents.length === 0;
    this.infiniteScrollDisabled.set(exhausted || items.length >= page.totalHits);
    this.host.infiniteScroll()?.complete?.();
    this.host.accepted(page);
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
}
