import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, map } from 'rxjs';
import { ReviewPool, ReviewPoolsService, SearchResultPage } from '@api';
import type { SearchFilter, SearchListApi } from '@common';

/** The pools whose name holds the text, whatever the case, in the order received. */
export function poolsMatching(pools: readonly ReviewPool[], text: string | null | undefined) {
  const needle = (text ?? '').toLowerCase();
  return pools.filter((pool) => (pool.name ?? '').toLowerCase().includes(needle));
}

/** The pool list: all pools read at once and filtered by name, and the selected pool. */
@Injectable({ providedIn: 'root' })
export class ReviewPoolListService implements SearchListApi<ReviewPool> {
  private readonly pools = inject(ReviewPoolsService);
  private readonly refreshSubject = new Subject<void>();
  private readonly selectedSubject = new BehaviorSubject<string | null>(null);

  readonly refresh$: Observable<void> = this.refreshSubject.asObservable();
  readonly selectedPool$: Observable<string | null> = this.selectedSubject.asObservable();

  /** Every match at once: paging is not used. */
  search(filter: SearchFilter): Observable<SearchResultPage<ReviewPool>> {
    return this.pools.getPools().pipe(
      map((pools) => {
        const documents = poolsMatching(pools ?? [], filter.text);
        return { documents, totalHits: documents.length };
      }),
    );
  }

  getDetail(id: string): Observable<ReviewPool> {
    return this.pools.getPool(id);
  }

  refresh(): void {
    this.refreshSubject.next();
  }

  updateSelectedReviewPool(id: string | null): void {
    this.selectedSubject.next(id);
  }
}
