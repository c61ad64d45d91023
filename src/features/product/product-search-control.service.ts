import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, Subject, share } from 'rxjs';
import { ProductSearchRequest, ProductSummary } from '@api/model/product';
import { SearchResultPage } from '@api/model/shared';
import { ProductsService } from '@api/services/products.service';
import { ProductListMode } from './product-list-mode';

/** Page size of the product list and its variant list. */
export const PRODUCT_LIST_PAGE_SIZE = 10;

/** Key of the product list's filter in the filter state. */
export const PRODUCT_LIST_FILTER_KEY = 'product';

/**
 * Steers every living product search from other screens. The streams keep no last value: a
 * listener hears only what is emitted after it subscribed.
 */
@Injectable({ providedIn: 'root' })
export class ProductSearchControlService {
  private readonly productsService = inject(ProductsService);
  private variants?: Subject<string>;
  private mode?: Subject<ProductListMode>;
  private firstSearchTaken = false;
  private firstSearch?: { body: string; answer: Observable<SearchResultPage<ProductSummary>> };

  /** Product numbers whose variants the searches are to show. */
  get variantsProductNumberSearch$(): Subject<string> {
    return (this.variants ??= new Subject<string>());
  }

  /** The list the searches are to show. */
  get currentSearchMode$(): Subject<ProductListMode> {
    return (this.mode ??= new Subject<ProductListMode>());
  }

  /**
   * Sends the product list's first search while its page is still being built; the list then
   * takes this answer instead of asking again. Only before the list's first search of the run.
   */
  sendFirstSearch(request: ProductSearchRequest): void {
    if (this.firstSearchTaken || this.firstSearch) {
      return;
    }
    // Kept, a failure too: the list reports it once it takes the answer, without asking again.
    const answer = this.productsService.search(request).pipe(
      share({
        connector: () => new ReplaySubject(1),
        resetOnError: false,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
    answer.subscribe({ error: () => undefined });
    this.firstSearch = { body: JSON.stringify(request), answer };
  }

  /**
   * The answer of the search sent ahead, when it was sent for this very request. Only the list's
   * first search asks; after it, nothing sent ahead is given out.
   */
  takeFirstSearch(
    request: ProductSearchRequest,
  ): Observable<SearchResultPage<ProductSummary>> | undefined {
    const sent = this.firstSearch;
    this.firstSearch = undefined;
    this.firstSearchTaken = true;
    return sent?.body === JSON.stringify(request) ? sent.answer : undefined;
  }
}
