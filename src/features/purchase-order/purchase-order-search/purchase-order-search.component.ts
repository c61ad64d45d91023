/*
 * Connects the purchase-order list to the router and the filter state. Scans and label clicks are
 * written to the filter state under filterName, while opening an order just navigates. The
 * selected id is then taken from the router, so links and back navigation mark the right entry
 * too.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ActivationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';
import { Label, PurchaseOrder } from '@api';
import { AppModeService, FilterStateService } from '@common';
import { PurchaseOrderListService } from '../purchase-order-list.service';
import { PurchaseOrderStateService } from '../purchase-order-state.service';

/** The list of purchase orders with text, scan and label filters. */
@Component({
  selector: 'order-purchase-order-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-search.component.html',
  styleUrl: './purchase-order-search.component.scss',
})
export class PurchaseOrderSearchComponent implements OnInit {
  private readonly filterState = inject(FilterStateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  readonly listService = inject(PurchaseOrderListService);

  readonly filterName = input(PurchaseOrderStateService.subjectKey);
  readonly canRemoveLabels = input(true);

  readonly selectedOrderId = signal<string | undefined>(undefined);

  ngOnInit(): void {
    // Router events are not replayed, so an order already open at start has to come from the
    // snapshot.
    const childId = this.route.snapshot.firstChild?.paramMap.get('id');
    if (childId) {
      this.selectedOrderId.set(childId);
    }
    // Activations without an id are skipped: after 4711_0 was opened, returning to the bare list
    // keeps 4711_0 selected.
    this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        map((event) => event.snapshot.paramMap.get('id')),
        filter((id): id is string => !!id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => this.selectedOrderId.set(id));
  }

  open(order: PurchaseOrder): void {
    void this.router.navigate([this.appMode.getBasePath(), 'purchaseOrder', order.id]);
  }

  labelClicked(label: Label): void {
    this.filterState.addLabel(this.filterName(), label);
  }

  /**
   * An empty scan is ignored, as passing it on would replace the current search text with nothing.
   */
  scanned(code: string | null | undefined): void {
    if (code) {
      this.filterState.replaceSearchText(this.filterName(), code);
    }
  }
}
