import { ErrorHandler, signal } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  defer,
  of,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';
import { Label, LabelType } from '@api';
import { SearchFilter } from '@core/filter-state/search-filter';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { LabelAggregateGroup } from '../label-aggregate-group';
import { availableGroups$, groupLabels, suggestionGroups$ } from '../label-grouping';
import { SearchFilterApi } from '../search-list-api';
import { SimpleStorageService } from '../simple-storage.service';

const STORAGE_PREFIX = 'searchLabels:';

/** What the label part of a list asks of the list. */
export interface SearchListLabelsHost {
  readonly filterApi: () => SearchFilterApi | null | undefined;
  readonly subjectKey: () => string;
  readonly persistSearchLabels: () => boolean;
  readonly disabledLabelTypes: () => LabelType[] | undefined;
  readonly destroy$: Observable<void>;
  readonly metadataCache: BaseMetadataCacheService;
  readonly storage: SimpleStorageService;
  readonly errorHandler: ErrorHandler;
}

/**
 * The labels of a search list: the chosen ones in their groups, the ones that can be added, the
 * suggestions for the typed text, and the chosen ones kept between starts where the list asks.
 */
export class SearchListLabels {
  readonly selectedGroups = signal<LabelAggregateGroup[]>([]);
  readonly availableGroups = signal<LabelAggregateGroup[]>([]);
  readonly suggestionGroups = signal<LabelAggregateGroup[]>([]);

  // One stream per purpose: the answer for an older filter never replaces a newer one.
  private readonly suggestionRequests = new Subject<SearchFilter>();
  private readonly availableRequests = new Subject<SearchFilter>();

  constructor(private readonly host: SearchListLabelsHost) {}

  /** Answers the filters searched with suggestions and available labels. */
  listen(): void {
    const { destroy$, errorHandler, metadataCache } = this.host;
    const reported = (error: unknown) => {
      errorHandler.handleError(error);
      return EMPTY;
    };
    this.suggestionRequests
      .pipe(
        switchMap((asked) => {
          const filterApi = this.host.filterApi();
          if (!asked.text || !filterApi) {
            return of([]);
          }
          return defer(() => suggestionGroups$(filterApi, asked, metadataCache.metadata$)).pipe(
            catchError(reported),
          );
        }),
        takeUntil(destroy$),
      )
      .subscribe((groups) => this.suggestionGroups.set(groups));
    this.availableRequests
      .pipe(
        switchMap((asked) => {
          const filterApi = this.host.filterApi();
          if (!filterApi) {
            return EMPTY;
          }
          const locked = this.host.disabledLabelTypes() ?? [];
          return defer(() =>
            availableGroups$(filterApi, asked.labels, locked, metadataCache.metadata$),
          ).pipe(catchError(reported));
        }),
        takeUntil(destroy$),
      )
      .subscribe((groups) => this.availableGroups.set(groups));
  }

  /** Shows the chosen labels of the channel's filter in their groups. */
  showSelected(channel: BehaviorSubject<SearchFilter>): void {
    const filterApi = this.host.filterApi();
    if (filterApi) {
      combineLatest([channel, this.host.metadataCache.metadata$])
        .pipe(takeUntil(this.host.destroy$))
        .subscribe(([filter, metadata]) =>
          this.selectedGroups.set(groupLabels(filterApi, filter.labels, metadata)),
        );
    }
  }

  /** A search ran with this filter: suggestions and available labels follow it. */
  searched(asked: SearchFilter): void {
    this.suggestionRequests.next(asked);
    this.availableRequests.next(asked);
  }

  /** Keeps the filter's labels for the next start, where the list asks for it. */
  store(labels: Label[]): void {
    if (this.host.persistSearchLabels()) {
      this.host.storage.saveForKey(
        STORAGE_PREFIX + this.host.subjectKey(),
        labels.map((l) => l.id),
      );
    }
  }

  /** Appends the stored labels to the filter, then calls `restored`; false when none are stored. */
  restore(filter: SearchFilter, restored: () => void): boolean {
    const ids = this.host.storage.getForKey<Label['id'][]>(STORAGE_PREFIX + this.host.subjectKey());
    if (!Array.isArray(ids) || ids.length === 0) {
      return false;
    }
    this.host.metadataCache
      .resolveLabels$(ids)
      .pipe(take(1), takeUntil(this.host.destroy$))
      .subscribe((labels) => {
        const known = new Set(filter.labels.map((l) => l.externalId));
        filter.labels.push(...labels.filter((l) => ids.includes(l.id) && !known.has(l.externalId)));
        restored();
      });
    return true;
  }
}
