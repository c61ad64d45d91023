/*
 * Fetches a supplier before its page opens and yields either the supplier or a redirect. The
 * shared detail resolver runs the call and is told where a missing supplier leads.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { SupplierDetail, SuppliersService } from '@api';
import { AppModeService, DetailResolverService } from '@common';

/** The supplier of the route's `supplierId`; a supplier that does not exist opens its not-found page. */
@Injectable({ providedIn: 'root' })
export class SupplierDetailResolver implements Resolve<SupplierDetail | RedirectCommand> {
  private readonly suppliers = inject(SuppliersService);
  private readonly detailResolver = inject(DetailResolverService);
  private readonly appMode = inject(AppModeService);

  resolve(route: ActivatedRouteSnapshot): Observable<SupplierDetail | RedirectCommand> {
    const id = route.paramMap.get('supplierId') ?? '';
    // For the id "42" the target ends in "supplier", "error", "42", whose last two segments fit
    // the area's `error/:id` route.
    return this.detailResolver.load(this.suppliers.getDetail(id), {
      notFound: [`${this.appMode.getBasePath()}/supplier`, 'error', id],
      messages: 'none',
    });
  }
}
