import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { ProductSearchMode } from '@api/model/wire-enums';
import { FilterStateService } from '@common';
import { createProductSearchRequest } from './product-search-criteria';
import {
  PRODUCT_LIST_FILTER_KEY,
  PRODUCT_LIST_PAGE_SIZE,
  ProductSearchControlService,
} from './product-search-control.service';

/**
 * Sends the product list's first search ahead of the list, which then takes its answer; does
 * nothing once it has been sent or the list has searched. In an injection context.
 */
export function sendFirstProductSearchAhead(): void {
  const filter = inject(FilterStateService).filterDefinitions$(PRODUCT_LIST_FILTER_KEY).value;
  inject(ProductSearchControlService).sendFirstSearch(
    createProductSearchRequest(
      { ...filter, skip: 0, take: PRODUCT_LIST_PAGE_SIZE },
      { mode: ProductSearchMode.Order },
    ),
  );
}

/**
 * Sends the product list's first search, unless the start has sent it already, as soon as its
 * route is reached, before the shell and the list are built; resolves at once.
 */
export const sendFirstProductSearch: ResolveFn<boolean> = () => {
  sendFirstProductSearchAhead();
  return true;
};
