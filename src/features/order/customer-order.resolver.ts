/*
 * Loads the order named in the route before the page opens and hands it to the router, or a
 * redirect instead. The request and the target for an unknown id go to the shared detail resolver
 * together.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { CustomerOrder, CustomerOrderService } from '@api';
import { AppModeService, DetailResolverService } from '@common';

/** The customer order of the route's `id` under the loading overlay; unknown ids open "error/:id". */
@Injectable({ providedIn: 'root' })
export class CustomerOrderResolver implements Resolve<CustomerOrder | RedirectCommand> {
  private readonly customerOrderService = inject(CustomerOrderService);
  private readonly detailResolver = inject(DetailResolverService);
  private readonly appMode = inject(AppModeService);

  resolve(route: ActivatedRouteSnapshot): Observable<CustomerOrder | RedirectCommand> {
    const id = route.paramMap.get('id') ?? '';
    // The id stays in the target as its last segment: 'co-7' leads to the base path plus "/order",
    // "error", "co-7".
    return this.detailResolver.load(this.customerOrderService.get(id), {
      notFound: [`${this.appMode.getBasePath()}/order`, 'error', id],
    });
  }
}
