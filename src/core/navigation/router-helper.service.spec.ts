/*
 * Runs the history service against a fake router and a fake browser location, so that a test can
 * tell which of the two a step back went to. The fake router reports the end of a navigation as
 * soon as it is called, and the service fills its history from these events.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { RouterHelperService } from './router-helper.service';

function setup(startUrl = '/tablet/product') {
  const events = new Subject<unknown>();
  let id = 0;
  const router = {
    url: startUrl,
    events,
    navigateByUrl: vi.fn(async (url: string) => {
      // An async function runs at once up to its first await, so the service has recorded the URL
      // before navigateByUrl returns. The steps back, which are not awaited, rely on this.
      events.next(new NavigationEnd(++id, url, url));
      return true;
    }),
  };
  const location = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: Location, useValue: location },
    ],
  });
  const service = TestBed.inject(RouterHelperService);
  return { service, router, location };
}

describe('RouterHelperService', () => {
  it('goes back to the previous screen, which records the screen left as previous', async () => {
    const { service, router, location } = setup('/tablet/product');
    for (const url of ['/tablet/order', '/tablet/order/1', '/tablet/order/2']) {
      await service.navigate(url);
    }
    // The history is now product, order, order/1. Popping order/1 leaves two entries, so the
    // router is used, and order/2 is pushed as the screen left.
    service.navigateToPreviousRoute();
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/tablet/order/1');
    service.navigateToPreviousRoute();
    expect(router.navigateByUrl).toHaveBeenLastCalledWith('/tablet/order/2');
    expect(location.back).not.toHaveBeenCalled();
  });

  it('uses the browser history when only the start URL is recorded', async () => {
    const { service, router, location } = setup('/');
    await service.navigate('/phone/product');
    router.navigateByUrl.mockClear();
    // Popping '/' empties the history, which selects the browser's own back.
    service.navigateToPreviousRoute();
    expect(location.back).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('keeps the last ten URLs navigated away from', async () => {
    const { service } = setup('/start');
    // Twelve moves push /start and orders 1 to 11; the two oldest drop out, leaving 2 to 11.
    for (let i = 1; i <= 12; i++) {
      await service.navigate(`/phone/order/${i}`);
    }
    expect(service.previousUrls).toEqual(
      Array.from({ length: 10 }, (_, i) => `/phone/order/${i + 2}`),
    );
    expect(service.currentUrl).toBe('/phone/order/12');
  });

  it('builds the return address as a percent-encoded query parameter', () => {
    expect(RouterHelperService.createCallbackQueryParams('/tablet/order/5')).toEqual({
      queryParams: { callbackContext: '%2Ftablet%2Forder%2F5' },
    });
  });
});
