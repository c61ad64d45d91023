import { InjectionToken, Type } from '@angular/core';

/**
 * The product search dialog's component. The product area provides it, so the shared position bar
 * opens the dialog without depending on the area.
 */
export const PRODUCT_SEARCH_DIALOG = new InjectionToken<Type<unknown>>('PRODUCT_SEARCH_DIALOG');

/** What the position bar hands to the product search dialog. */
export interface ProductSearchDialogInputs {
  dialogMode: true;
  searchText: string;
  productSearchMode?: string;
  filterProductIds?: readonly string[];
}
