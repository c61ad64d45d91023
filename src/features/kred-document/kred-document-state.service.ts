import { DestroyRef, ErrorHandler, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, ReplaySubject, combineLatest, map, switchMap } from 'rxjs';
import { Filter_Name } from '@api/kred-document-filter';
import { KredDocument } from '@api/model/kred-document';
import { Label } from '@api/model/label';
import { KredDocumentState, LabelType } from '@api/model/wire-enums';
import { KredDocumentService } from '@api/services/kred-document.service';
import { FilterStateService } from '@common';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';

/** The user's default invoice filter: the own employee label and the open states. */
export interface MyKredDocumentFilter {
  myId: Label;
  states: Label[];
}

const OPEN_STATES: readonly KredDocumentState[] = [
  KredDocumentState.Created,
  KredDocumentState.InProgress,
];

/** Knows the user's default invoice filter and counts the invoices that match it. */
@Injectable({ providedIn: 'root' })
export class KredDocumentStateService {
  private readonly kredDocumentService = inject(KredDocumentService);
  private readonly metadataCache = inject(MetadataCacheService);
  private readonly filterState = inject(FilterStateService);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly filters = new ReplaySubject<MyKredDocumentFilter>();

  /** Every default filter computed so far; the last one is the current one. */
  readonly myFilter$: Observable<MyKredDocumentFilter> = this.filters.asObservable();

  constructor() {
    this.myFilterFromCatalogue()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((filter) => this.filters.next(filter));
  }

  /** The number of the user's open invoices, asked again whenever the default filter changes. */
  countMyFilter(): Observable<number> {
    // Read from the catalogue on every call: after a failed catalogue request, the next count
    // (the tab bar's next tick) asks for it again instead of waiting for the rest of the run.
    return this.myFilterFromCatalogue().pipe(
      switchMap((filter) =>
        this.kredDocumentService.count({
          stateLabelIds: filter.states.map((label) => label.id),
          userLabelIds: [filter.myId.id],
        }),
      ),
    );
  }

  /** Replaces the list entry of that invoice with a fresh read, whatever filter the list shows. */
  reloadSearchValue(externalId: string): void {
    this.kredDocumentService.getSearchValue(externalId).subscribe({
      next: (entry) =>
        this.filterState.updateSearchValue<KredDocument>(Filter_Name, {
          value: entry,
          compare: (shown) => shown.externalId === externalId,
        }),
      // The list keeps the entry as it is.
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  private myFilterFromCatalogue(): Observable<MyKredDocumentFilter> {
    return combineLatest([
      this.metadataCache.myIdLabel$,
      this.metadataCache.resolveLabelAllFor$(LabelType.KredDocumentState, OPEN_STATES),
    ]).pipe(map(([myId, states]): MyKredDocumentFilter => ({ myId, states })));
  }
}
