/*
 * Shows the devices found by the shared search state, adds further pages on scrolling and opens a
 * device's detail. It runs no first search itself: it reads the results as signals and asks the
 * same service for more. Errors while loading more go to the error handler.
 */
import { reportUncaught } from '../report-uncaught';
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { DemoProductSummary, LabelType } from '@api';
import { AppModeService } from '@common';
import { DemoSearchStateService, INITIAL_STATE } from '../demo-search-state.service';

/** The device list of the demo area: the search bar above a paged list of demo devices. */
@Component({
  selector: 'order-demo-products',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './demo-products.component.html',
  styleUrl: './demo-products.component.scss',
})
export class DemoProductsComponent {
  private readonly searchState = inject(DemoSearchStateService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);

  readonly state = toSignal(this.searchState.searchState$, { initialValue: INITIAL_STATE });
  readonly loading = toSignal(this.searchState.isSearchLoading$, { initialValue: false });
  readonly labelTypes = [
    LabelType.DemoProductStatus,
    LabelType.DemoStockLocation,
    LabelType.ProductReservationSpecialist,
  ];
  private loadingMore = false;

  /**
   * The path starts with the base path of the current app mode, so the same list works under each
   * shell; the product's id is the last segment.
   */
  openDetail(product: DemoProductSummary): void {
    void this.router.navigate([this.appMode.getBasePath(), 'demo', 'productDetail', product.id]);
  }

  async loadMore(event: Event): Promise<void> {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    try {
      // No further page is requested while the search state carries a transientLabelTitle.
      if (!this.loadingMore && !this.searchState.searchState.transientLabelTitle) {
        this.loadingMore = true;
        await this.searchState.loadMore();
      }
    } catch (error: unknown) {
      reportUncaught(this.errorHandler, error);
    } finally {
      this.loadingMore = false;
      // Called even when nothing was requested, because the Ionic element stays in its loading
      // state until then.
      void scroll.complete();
    }
  }
}
