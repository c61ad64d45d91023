import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, ReplaySubject, combineLatest, map, retry, switchMap, timer } from 'rxjs';
import { KredDocumentService, KredDocumentState, Label, LabelType } from '@api';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';

/** The user's default invoice filter: the own employee label and the open states. */
export interface MyKredDocumentFilter {
  myId: Label;
  states: Label[];
}

/** A failed label catalogue is asked for again after this long, so the invoice badge recovers. */
export const FILTER_RETRY_MS = 10_000;

const OPEN_STATES: readonly KredDocumentState[] = [
  KredDocumentState.Created,
  KredDocumentState.InProgress,
];

/** Knows the user's default invoice filter and counts the invoices that match it. */
@Injectable({ providedIn: 'root' })
export class KredDocumentStateService {
  private readonly kredDocumentService = inject(KredDocumentService);
  private readonly metadataCache = inject(MetadataCacheService);

  private readonly filters = new ReplaySubject<MyKredDocumentFilter>();
  private readonly currentFilter = new ReplaySubject<MyKredDocumentFilter>(1);

  /** Every default filter computed so far; the last one is the current one. */
  readonly myFilter$: Observable<MyKredDocumentFilter> = this.filters.asObservable();

  constructor() {
    combineLatest([
      this.metadataCache.myIdLabel$,
      this.metadataCache.resolveLabelAllFor$(LabelType.KredDocumentState, OPEN_STATES),
    ])
      .pipe(
        map(([myId, states]): MyKredDocumentFilter => ({ myId, states })),
        retry({ delay: () => timer(FILTER_RETRY_MS) }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((filter) => {
        this.filters.next(filter);
        this.currentFilter.next(filter);
      });
  }

  /** The number of the user's open invoices, asked again whenever the default filter changes. */
  countMyFilter(): Observable<number> {
    return this.currentFilter.pipe(
      switchMap((filter) =>
        this.kredDocumentService.count({
          stateLabelIds: filter.states.map((label) => label.id),
          userLabelIds: [filter.myId.id],
        }),
      ),
    );
  }
}
