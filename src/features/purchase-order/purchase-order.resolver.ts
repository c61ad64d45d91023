/*
 * Fetches a purchase order before its route opens, so the screen starts with data. The shared
 * detail resolver runs the read and answers with the order or with a redirect.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { PurchaseOrder, PurchaseOrderService } from '@api';
import { AppModeService, DetailResolverService } from '@common';

/** The purchase order of the route's `id`, under the loading overlay. */
@Injectable({ providedIn: 'root' })
export class PurchaseOrderResolver implements Resolve<PurchaseOrder | RedirectCommand> {
  private readonly purchaseOrders = inject(PurchaseOrderService);
  private readonly detailResolver = inject(DetailResolverService);
  private readonly appMode = inject(AppModeService);

  resolve(route: ActivatedRouteSnapshot): Observable<PurchaseOrder | RedirectCommand> {
    const id = route.paramMap.get('id') ?? '';
    // With base path "/tablet" and id "17", an order that is not found leads to the segments
    // /tablet, purchaseOrder, error, 17.
    return this.detailResolver.load(this.purchaseOrders.get(id), {
      notFound: [this.appMode.getBasePath(), 'purchaseOrder', 'error', id],
    });
  }
}
