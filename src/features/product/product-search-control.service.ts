import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { ProductListMode } from './product-list-mode';

/**
 * Steers every living product search from other screens. The streams keep no last value: a
 * listener hears only what is emitted after it subscribed.
 */
@Injectable({ providedIn: 'root' })
export class ProductSearchControlService {
  private variants?: Subject<string>;
  private mode?: Subject<ProductListMode>;

  /** Product numbers whose variants the searches are to show. */
  get variantsProductNumberSearch$(): Subject<string> {
    return (this.variants ??= new Subject<string>());
  }

  /** The list the searches are to show. */
  get currentSearchMode$(): Subject<ProductListMode> {
    return (this.mode ??= new Subject<ProductListMode>());
  }
}
