import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { Label, SearchResultPage, SupplierSummary, SuppliersService } from '@api';
import type { SearchFilter, SearchFilterApi, SearchListApi } from '@common';

/** A list row: the summary, told apart from the others by its supplier number. */
export type SupplierRow = SupplierSummary & { id: number };

/** List and filter source of the supplier list: a text search without labels. */
@Injectable({ providedIn: 'root' })
export class SupplierListService implements SearchListApi<SupplierRow>, SearchFilterApi {
  private readonly suppliers = inject(SuppliersService);

  search(filter: SearchFilter): Observable<SearchResultPage<SupplierRow>> {
    return this.suppliers
      .search({ skip: filter.skip, take: filter.take ?? undefined, text: filter.text })
      .pipe(
        map((page) => ({
          totalHits: page.totalHits,
          documents: page.documents.map((supplier) => ({ ...supplier, id: supplier.number })),
        })),
      );
  }

  suggest(): Observable<Label[]> {
    return of([]);
  }

  available(): Observable<Label[]> {
    return of([]);
  }

  group(): undefined {
    return undefined;
  }
}
