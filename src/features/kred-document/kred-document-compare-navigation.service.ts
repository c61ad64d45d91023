/*
 * Builds the route to the comparison and navigates there. Invoice 12 with order 4714 gives the
 * path kredDocumentCompare/12 below the base path, with purchaseOrderNumber=4714 as query
 * parameter; the router's promise tells whether the navigation succeeded.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppModeService } from '@common';

/** Opens the comparison of an invoice with one of its purchase orders. */
@Injectable({ providedIn: 'root' })
export class KredDocumentCompareNavigationService {
  private readonly router = inject(Router);
  private readonly appMode = inject(AppModeService);

  navigateToCompare(kredDocumentNumber: number, purchaseOrderNumber: number): Promise<boolean> {
    return this.router.navigate(
      [this.appMode.getBasePath(), 'kredDocumentCompare', String(kredDocumentNumber)],
      { queryParams: { purchaseOrderNumber } },
    );
  }
}
