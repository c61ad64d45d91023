import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { ProductDetail } from '@api/model/product';
import { ProductGroup } from '@api/model/wire-enums';
import { ProductsService } from '@api/services/products.service';
import { AppModeService, DetailResolverService } from '@common';
import { ProductEditMode } from './product-edit-mode';

/**
 * The product of the route's `id`, under the loading overlay. A free position asked for editing
 * opens its display instead; a 404 opens the not-found page of the id, any other failure is told
 * and the navigation is cancelled (on the app's first screen the list opens instead).
 */
@Injectable({ providedIn: 'root' })
export class ProductDetailResolver implements Resolve<ProductDetail | RedirectCommand> {
  private readonly productsService = inject(ProductsService);
  private readonly detailResolver = inject(DetailResolverService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<ProductDetail | RedirectCommand> {
    const id = route.paramMap.get('id') ?? '';
    const productPath = `${this.appMode.getBasePath()}/product`;
    return this.detailResolver
      .load(this.productsService.getDetail(id), {
        notFound: [productPath, 'error', id],
        fallback: [productPath],
      })
      .pipe(
        map((product): ProductDetail | RedirectCommand => {
          if (
            !(product instanceof RedirectCommand) &&
            route.data['mode'] === ProductEditMode.Edit &&
            product.base?.productGroup === ProductGroup.FreePosition
          ) {
            return new RedirectCommand(this.router.createUrlTree([productPath, id]));
          }
          return product;
        }),
      );
  }
}
