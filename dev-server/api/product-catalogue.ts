import type { ProductFamily } from '../data/product-model.js';
import { seedProducts } from '../data/products.js';
import type { Slice, Store } from '../store.js';
import { findProduct, toSummary, type Located, type ProductSummary } from './product-records.js';

// The product catalogue that every area shares: the products area changes it, others (cart,
// orders, inventories) read the records they carry from it.

export class ProductCatalogue {
  readonly families: Slice<ProductFamily[]>;

  constructor(store: Store) {
    this.families = store.slice('products', seedProducts);
  }

  /** By the variant's `id`, or the `productId` of a demo device. */
  find(id: string): Located | undefined {
    return findProduct(this.families.value, id);
  }

  /** The flat record of a variant, as cart items, positions and inventory items carry it. */
  summary(id: string): ProductSummary | undefined {
    const located = this.find(id);
    return located && toSummary(located);
  }
}
