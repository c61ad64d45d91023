/*
 * Feeds the shared search list with suppliers and hands the tapped one back through the closing of
 * the modal. Each search sends the numbers in `selected` along as a filter; nothing is sifted out
 * here when the page comes back, so the hit count is passed on as received.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, map } from 'rxjs';
import { SearchResultPage, SupplierSummary, SuppliersService } from '@api';
import type { SearchFilter, SearchListApi } from '@common';

/**
 * The `id` is the supplier's number: supplier 70 becomes a row with id 70 and the summary beside
 * it, from which the template reads.
 */
export interface SupplierRow {
  id: number;
  supplier: SupplierSummary;
}

/** Modal picker of a supplier the variant does not have yet; closes with it, or with nothing. */
@Component({
  selector: 'order-product-supplier-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `<common-search-list
    [listApi]="listApi"
    [pageSize]="30"
    titleLabel="PRODUCT.MODEL.SUPPLIER"
    subjectKey="supplierSearchFilter"
  >
    <ng-template #leftButtonsTemplate>
      <common-close-icon role="button" aria-label="Schliessen" (clicked)="cancel()" />
    </ng-template>
    <ng-template #itemTemplate let-row let-index="index">
      <ion-item
        class="supplier-search__row"
        [class.supplier-search__row--shaded]="index % 2 === 0"
        button
        [detail]="false"
        (click)="select(row.supplier)"
      >
        <ion-label>
          <div>{{ row.supplier.name }}</div>
          <small>{{ row.supplier.number }}</small>
        </ion-label>
      </ion-item>
    </ng-template>
  </common-search-list>`,
  styles: `
    .supplier-search__row--shaded {
      --background: #f4f5f8;
    }
  `,
})
export class ProductSupplierSearchComponent {
  private readonly suppliersService = inject(SuppliersService);
  private readonly modalController = inject(ModalController);

  readonly dialogMode = input(true);
  /** Numbers of the suppliers the variant already has: never offered. */
  readonly selected = input<readonly number[]>([]);

  /**
   * The 30 stands here and in the template's `pageSize`; change both together so that paging and
   * fetched pages stay in step. `selected` is read at each search, so a changed input counts from
   * the next one on.
   */
  readonly listApi: SearchListApi<SupplierRow> = {
    search: (filter: SearchFilter): Observable<SearchResultPage<SupplierRow>> =>
      this.suppliersService
        .search({
          skip: filter.skip,
          take: 30,
          text: filter.text,
          filterSupplierNumbers: [...this.selected()],
        })
        .pipe(
          map((page) => ({
            totalHits: page.totalHits,
            documents: page.documents.map((supplier) => ({ id: supplier.number, supplier })),
          })),
        ),
  };

  /**
   * The supplier becomes the result of the modal, with which `addSupplier` goes on.
   */
  select(supplier: SupplierSummary): void {
    void this.modalController.dismiss(supplier);
  }

  /**
   * Closing without data leaves the opener with no supplier, at which `addSupplier` stops.
   */
  cancel(): void {
    void this.modalController.dismiss();
  }
}
