import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { ProductDetail, ProductGroup, ProductsService } from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { ProductEditMode } from './product-edit-mode';

/**
 * The product of the route's `id`, under the loading overlay. A free position asked for editing
 * opens its display instead; a failure opens the not-found page of the id.
 */
@Injectable({ providedIn: 'root' })
export class ProductDetailResolver implements Resolve<ProductDetail | RedirectCommand> {
  private readonly productsService = inject(ProductsService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<ProductDetail | RedirectCommand> {
    const id = route.paramMap.get('id') ?? '';
    const productPath = `${this.appMode.getBasePath()}/product`;
    return this.toastService.pipeWaiting$(this.productsService.getDetail(id)).pipe(
      map((product): ProductDetail | RedirectCommand => {
        if (
          route.data['mode'] === ProductEditMode.Edit &&
          product.base?.productGroup === ProductGroup.FreePosition
        ) {
          return new RedirectCommand(this.router.createUrlTree([productPath, id]));
        }
        return product;
      }),
      // The overlay wrapper has shown the server's message already.
      catchError(() =>
        of(new RedirectCommand(this.router.createUrlTree([productPath, 'error', id]))),
      ),
    );
  }
}
