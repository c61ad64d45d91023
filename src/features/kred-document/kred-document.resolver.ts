/*
 * Loads the invoice before its route activates and passes on either the invoice or a redirect to
 * the error page. As a side effect it stores the selection in the shared filter state, which the
 * search list reads once the route is active.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve } from '@angular/router';
import { Observable, tap } from 'rxjs';
import { Filter_Name, KredDocument, KredDocumentService } from '@api';
import { AppModeService, DetailResolverService, FilterStateService } from '@common';

/** The invoice of the route's `id`, under the loading overlay; marks it in the list. */
@Injectable({ providedIn: 'root' })
export class KredDocumentResolver implements Resolve<KredDocument | RedirectCommand> {
  private readonly kredDocuments = inject(KredDocumentService);
  private readonly detailResolver = inject(DetailResolverService);
  private readonly filterState = inject(FilterStateService);
  private readonly appMode = inject(AppModeService);

  resolve(route: ActivatedRouteSnapshot): Observable<KredDocument | RedirectCommand> {
    const id = route.paramMap.get('id') ?? '';
    return this.detailResolver
      .load(this.kredDocuments.get(id), {
        notFound: [this.appMode.getBasePath(), 'kredDocument', 'error', id],
      })
      .pipe(
        tap((result) => {
          // A redirect carries no invoice, so the list keeps its earlier selection.
          if (!(result instanceof RedirectCommand)) {
            this.filterState.setSelectedId(Filter_Name, result.externalId);
          }
        }),
      );
  }
}
