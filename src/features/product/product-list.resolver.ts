import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { ProductSearchMode } from '@api/model/wire-enums';
import { FilterStateService } from '@common';
import { ProductSearchComponent } from './product-search/product-search.component';
import { createProductSearchRequest } from './product-search-criteria';
import {
  PRODUCT_LIST_PAGE_SIZE,
  ProductSearchControlService,
} from './product-search-control.service';

/**
 * Sends the product list's first search as soon as its route is reached, before the shell and
 * the list are built; resolves at once.
 */
export const sendFirstProductSearch: ResolveFn<boolean> = () => {
  const filter = inject(FilterStateService).filterDefinitions$(
    ProductSearchComponent.productFilterKey,
  ).value;
  inject(ProductSearchControlService).sendFirstSearch(
    createProductSearchRequest(
      { ...filter, skip: 0, take: PRODUCT_LIST_PAGE_SIZE },
      { mode: ProductSearchMode.Order },
    ),
  );
  return true;
};
