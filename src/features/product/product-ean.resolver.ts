import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, catchError, of } from 'rxjs';
import { ProductDetail } from '@api/model/product';
import { ProductsService } from '@api/services/products.service';
import { AppModeService, ToastMessageService } from '@common';

/**
 * The product of the route's `ean`, under the loading overlay. Without one the product list opens
 * with the code as its search text.
 */
@Injectable({ providedIn: 'root' })
export class ProductEanResolver implements Resolve<ProductDetail | RedirectCommand> {
  private readonly productsService = inject(ProductsService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<ProductDetail | RedirectCommand> {
    const ean = route.paramMap.get('ean') ?? '';
    return this.toastService.pipeWaiting$(this.productsService.getDetailForEan(ean)).pipe(
      // The overlay wrapper has shown the server's message already.
      catchError(() =>
        of(
          new RedirectCommand(
            this.router.createUrlTree([`${this.appMode.getBasePath()}/product`]),
            {
              state: { text: ean },
            },
          ),
        ),
      ),
    );
  }
}
