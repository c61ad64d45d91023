/*
 * Loads the comparison for the invoice id in the route before the page opens; the result, or a
 * redirect, reaches the component as route data. The redirect target keeps the id, so the
 * not-found page opens at a path that still names the invoice.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { KredDocumentComparison, KredDocumentService } from '@api';
import { AppModeService, DetailResolverService } from '@common';

/** The comparison of the route's invoice with its purchase orders, under the loading overlay. */
@Injectable({ providedIn: 'root' })
export class KredDocumentCompareResolver implements Resolve<
  KredDocumentComparison | RedirectCommand
> {
  private readonly kredDocuments = inject(KredDocumentService);
  private readonly detailResolver = inject(DetailResolverService);
  private readonly appMode = inject(AppModeService);

  resolve(route: ActivatedRouteSnapshot): Observable<KredDocumentComparison | RedirectCommand> {
    // A route without an id asks with an empty string instead of null.
    const id = route.paramMap.get('id') ?? '';
    return this.detailResolver.load(this.kredDocuments.getPurchaseOrderVisa(id), {
      notFound: [this.appMode.getBasePath(), 'kredDocumentCompare', 'error', id],
    });
  }
}
