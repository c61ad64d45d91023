import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { Inventory, InventoryService } from '@api';
import { AppModeService, DetailResolverService } from '@common';

/**
 * The inventory of the route's `id`, under the loading overlay. A missing one opens the
 * not-found page without a message; any other failure is told and the navigation stays.
 */
@Injectable({ providedIn: 'root' })
export class InventoryDetailResolver implements Resolve<Inventory | RedirectCommand> {
  private readonly inventoryService = inject(InventoryService);
  private readonly detailResolver = inject(DetailResolverService);
  private readonly appMode = inject(AppModeService);

  resolve(route: ActivatedRouteSnapshot): Observable<Inventory | RedirectCommand> {
    const id = route.paramMap.get('id') ?? '';
    return this.detailResolver.load(this.inventoryService.getDetail(id), {
      notFound: [this.appMode.getBasePath(), 'inventory', 'error', id],
      messages: 'none',
    });
  }
}
