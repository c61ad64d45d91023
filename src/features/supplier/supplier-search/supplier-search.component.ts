/*
 * Shows the supplier list through the shared search list and keeps the highlighted row in step
 * with the route. The list service serves as both list and filter source. A tap only navigates;
 * the highlight then follows from the router's events, so it is also right when a supplier is
 * opened in another way.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ActivationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { AppModeService } from '@common';
import { SupplierListService, SupplierRow } from '../supplier-list.service';

export const SUPPLIER_FILTER_KEY = 'supplier';

/** Whole number of a route parameter, or none. */
function supplierNumber(value: string | null | undefined): number | null {
  // The empty text is caught first because `Number('')` is 0, which would pass as a supplier
  // number.
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  // "42" gives 42; "abc" becomes NaN and gives none.
  return Number.isFinite(number) ? number : null;
}

/** The searchable supplier list; the supplier shown beside it is highlighted. */
@Component({
  selector: 'order-supplier-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-search-list
    [pageSize]="20"
    [subjectKey]="filterKey"
    titleLabel="SUPPLIERS.TOOLBAR.TITLE"
    [listApi]="listService"
    [filterApi]="listService"
    [removeFilter]="true"
  >
    <ng-template #leftButtonsTemplate><common-avatar-btn /></ng-template>
    <ng-template #itemTemplate let-supplier let-index="index">
      <order-supplier-search-card
        [supplier]="supplier"
        [even]="index % 2 === 0"
        [selected]="supplier.number === highlighted()"
        (clicked)="open($event)"
      />
    </ng-template>
  </common-search-list>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class SupplierSearchComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly appMode = inject(AppModeService);
  private readonly destroyRef = inject(DestroyRef);
  readonly listService = inject(SupplierListService);

  readonly filterKey = SUPPLIER_FILTER_KEY;
  readonly highlighted = signal<number | null>(null);

  ngOnInit(): void {
    // Covers a supplier already open when the list is created, whose activation event may have
    // passed.
    this.highlighted.set(
      supplierNumber(this.route.snapshot.firstChild?.paramMap.get('supplierId')),
    );
    // Parent routes emit `ActivationEnd` too, without a `supplierId`; skipping those keeps them
    // from clearing the highlight.
    this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        map((event) => event.snapshot.paramMap.get('supplierId')),
        filter((id): id is string => id !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => this.highlighted.set(supplierNumber(id)));
  }

  open(supplier: SupplierRow): void {
    void this.router.navigate([this.appMode.getBasePath(), 'supplier', supplier.number]);
  }
}
