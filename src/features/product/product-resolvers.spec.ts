/*
 * Checks what the two product resolvers make of an answer or a failure of the products service: a
 * product, a redirect or no value at all. A test scripts the mocked service, runs a resolver on a
 * hand-made route snapshot and reads what it emits. The router is a real one, because redirects
 * are turned into URLs through it and its navigated flag changes the outcome of a failed load. The
 * mocks live outside the tests, so their state is cleared before each one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { ProductDetail, ProductGroup, ProductsService } from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { ProductDetailResolver } from './product-detail.resolver';
import { ProductEanResolver } from './product-ean.resolver';
import { ProductEditMode } from './product-edit-mode';

/**
 * Holds just a few fields and is cast to the full type. Each call builds a new object, so
 * expectations compare it by content with toEqual, not by identity.
 */
function product(productGroup: ProductGroup): ProductDetail {
  return {
    id: '42',
    isActiveForPurchase: true,
    base: { productNumber: '4711', productGroup },
    variant: { variantNumber: 0 },
  } as ProductDetail;
}

function snapshot(
  params: Record<string, string>,
  data: Record<string, unknown> = {},
): ActivatedRouteSnapshot {
  // The double cast is needed because a real snapshot has many more members; a resolver that reads
  // anything but paramMap and data gets undefined here.
  return { paramMap: convertToParamMap(params), data } as unknown as ActivatedRouteSnapshot;
}

/**
 * The error body is JSON as text, not a parsed object.
 */
const notFound = new HttpErrorResponse({
  status: 404,
  error: '{"message":"Produkt nicht gefunden"}',
});

describe('product resolvers', () => {
  const products = { getDetail: vi.fn(), getDetailForEan: vi.fn() };
  // Hands the source back untouched, so a resolver's values and errors pass through while the
  // calls can still be counted.
  const pipeWaiting$ = vi.fn((source: Observable<unknown>) => source);
  let router: Router;

  beforeEach(() => {
    products.getDetail.mockReset();
    products.getDetailForEan.mockReset();
    // Cleared rather than reset: the recorded calls go, but the pass-through implementation has to
    // stay.
    pipeWaiting$.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ProductsService, useValue: products },
        { provide: ToastMessageService, useValue: { pipeWaiting$ } },
        { provide: AppModeService, useValue: { getBasePath: () => '/phone' } },
      ],
    });
    // The router is new for each test, so navigated starts as false, the state of an app whose
    // first navigation has not finished.
    router = TestBed.inject(Router);
  });

  // Checks the type first, so a resolver that delivered a product fails here with a clear message
  // instead of inside the serializer.
  function redirectUrl(result: unknown): string {
    expect(result).toBeInstanceOf(RedirectCommand);
    return router.serializeUrl((result as RedirectCommand).redirectTo as never);
  }

  describe('ProductDetailResolver', () => {
    // firstValueFrom rejects when the stream completes without a value, so this helper suits only
    // the cases that emit something.
    const resolve = (route: ActivatedRouteSnapshot) =>
      firstValueFrom(TestBed.inject(ProductDetailResolver).resolve(route));

    it('delivers the product fetched by id under the loading overlay', async () => {
      products.getDetail.mockReturnValue(of(product(ProductGroup.SalesItem)));
      expect(await resolve(snapshot({ id: '42' }))).toEqual(product(ProductGroup.SalesItem));
      expect(products.getDetail).toHaveBeenCalledWith('42');
      expect(pipeWaiting$).toHaveBeenCalledTimes(1);
    });

    it('opens the not-found page of the id only for a 404', async () => {
      products.getDetail.mockReturnValue(throwError(() => notFound));
      expect(redirectUrl(await resolve(snapshot({ id: '42' })))).toBe('/phone/product/error/42');
      expect(pipeWaiting$).toHaveBeenCalledTimes(1);
    });

    // Status 0 is what Angular's HTTP client reports when no response arrived. Neither case may
    // end on the not-found page, since neither says that the product is missing.
    it.each([
      ['no connection', new HttpErrorResponse({ status: 0 })],
      ['a server fault', new HttpErrorResponse({ status: 500, error: 'Internal Server Error' })],
    ])('on %s stays on the screen shown, or opens the list at start', async (_, error) => {
      products.getDetail.mockReturnValue(throwError(() => error));
      // Collects all values into an array, which makes a stream that completes empty visible as []
      // where firstValueFrom alone would reject.
      const run = () =>
        firstValueFrom(
          TestBed.inject(ProductDetailResolver)
            .resolve(snapshot({ id: '42' }))
            .pipe(toArray()),
        );
      const [atStart] = await run();
      expect(redirectUrl(atStart)).toBe('/phone/product');
      // No navigation runs in this test, so the flag is set by hand to stand for a screen already
      // shown. The resolver then completes without a value, which the router treats as a cancelled
      // navigation.
      router.navigated = true;
      expect(await run()).toEqual([]);
      expect(pipeWaiting$).toHaveBeenCalledTimes(2);
    });

    // Of the four rows only the free position with the edit mode redirects; changing either the
    // group or the mode alone lets the product through.
    it.each<[string, ProductGroup, ProductEditMode | undefined, boolean]>([
      [
        'a free position asked for editing opens its display',
        ProductGroup.FreePosition,
        ProductEditMode.Edit,
        true,
      ],
      ['a free position is displayed', ProductGroup.FreePosition, undefined, false],
      ['a sales item is edited', ProductGroup.SalesItem, ProductEditMode.Edit, false],
      ['a free position is added', ProductGroup.FreePosition, ProductEditMode.Add, false],
    ])('%s', async (_, group, mode, redirected) => {
      products.getDetail.mockReturnValue(of(product(group)));
      const result = await resolve(snapshot({ id: '42' }, { mode }));
      if (redirected) {
        expect(redirectUrl(result)).toBe('/phone/product/42');
      } else {
        expect(result).toEqual(product(group));
      }
    });
  });

  describe('ProductEanResolver', () => {
    const resolve = (route: ActivatedRouteSnapshot) =>
      firstValueFrom(TestBed.inject(ProductEanResolver).resolve(route));

    it('delivers the product of the EAN', async () => {
      products.getDetailForEan.mockReturnValue(of(product(ProductGroup.Material)));
      expect(await resolve(snapshot({ ean: '7610000000001' }))).toEqual(
        product(ProductGroup.Material),
      );
      expect(products.getDetailForEan).toHaveBeenCalledWith('7610000000001');
    });

    it('returns to the product list with the code as its search text when no product has it', async () => {
      products.getDetailForEan.mockReturnValue(throwError(() => notFound));
      const result = await resolve(snapshot({ ean: '999' }));
      expect(redirectUrl(result)).toBe('/phone/product');
      // The code travels in the navigation state, not in the URL, which is why the address checked
      // above is the plain list path.
      expect((result as RedirectCommand).navigationBehaviorOptions?.state).toEqual({ text: '999' });
      expect(pipeWaiting$).toHaveBeenCalledTimes(1);
    });
  });
});
