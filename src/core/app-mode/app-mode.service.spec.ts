/*
 * Tests how platform and window width decide the layout, and how the service and the route guard
 * turn that layout into URLs. The tests that need an injector build it through setup, with a fake
 * platform and a router that only records calls. Later width changes take effect here once a
 * resize event is dispatched, since that is when the service measures again.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterStateSnapshot, ActivatedRouteSnapshot } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { AppModeService } from './app-mode.service';
import { AppModeRouteGuard } from './app-mode-route.guard';
import { AppMode } from './app-mode';

function setWidth(width: number) {
  // The property stays configurable so that a later call in the same run can redefine it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

function setup(width: number, platforms: string[] = [], url = '/') {
  // The width must be in place before the inject below, because the service computes its first
  // layout while it is constructed.
  setWidth(width);
  const router = { url, navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
      { provide: Router, useValue: router },
    ],
  });
  return { service: TestBed.inject(AppModeService), router };
}

describe('AppModeService', () => {
  // 999 and 1000 pin the boundary of the phone layout in a browser. With 'capacitor' the width is
  // ignored, so 390 is tablet and 1280 is phone.
  it.each([
    [999, [], true],
    [1000, [], false],
    [390, ['capacitor', 'tablet'], false],
    [1280, ['capacitor'], true],
  ])('width %i on %j is phone: %s', (width, platforms, phone) => {
    const { service } = setup(width, platforms);
    expect(service.isPhone).toBe(phone);
    expect(service.getBasePath()).toBe(phone ? '/phone' : '/tablet');
  });

  it('publishes the phone flag only when a resize crosses 1000 pixels', async () => {
    const { service } = setup(1280);
    const flags: boolean[] = [];
    service.isMobileSize$.subscribe((f) => flags.push(f));
    setWidth(1100);
    window.dispatchEvent(new Event('resize'));
    setWidth(999);
    window.dispatchEvent(new Event('resize'));
    // The false is replayed on subscribing at 1280; 1100 adds nothing and 999 adds true.
    expect(flags).toEqual([false, true]);
    expect((await firstValueFrom(service.windowSize$)).width).toBe(999);
  });

  it('keeps the phone layout fixed on a device', () => {
    const { service } = setup(390, ['capacitor', 'tablet']);
    // Even 300 pixels changes nothing, because 'tablet' decides on a device.
    setWidth(300);
    window.dispatchEvent(new Event('resize'));
    expect(service.isTablet).toBe(true);
  });

  // Only the area survives the move, so '/tablet/order/42' becomes '/phone/order'. A URL without a
  // second path segment stays where it is.
  it.each([
    ['/tablet/order/42', 999, '/phone/order'],
    ['/phone/order', 1000, '/tablet/order'],
    ['/tablet/order/42', 1000, undefined],
    ['/default', 999, undefined],
    ['/login-error?reloadUrl=%2F', 999, undefined],
    ['/', 999, undefined],
  ])('determineMode moves %s at %i to %s', async (url, width, target) => {
    const { service, router } = setup(width, [], url);
    await service.determineMode();
    if (target) {
      expect(router.navigateByUrl).toHaveBeenCalledWith(target);
    } else {
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    }
  });

  it('answers the base path of a mode', () => {
    expect(AppModeService.modePath(AppMode.Tablet)).toBe('/tablet');
    expect(AppModeService.modePath(AppMode.Phone)).toBe('/phone');
  });
});

describe('AppModeRouteGuard', () => {
  // Unlike determineMode, the guard keeps what follows the base, here the id and the query.
  it.each([
    [1280, '/phone/product/7', '/tablet/product/7'],
    [390, '/tablet/order/42?tab=2', '/phone/order/42?tab=2'],
  ])('at %i moves %s to %s', (width, url, target) => {
    const { router } = setup(width);
    const guard = TestBed.inject(AppModeRouteGuard);
    expect(guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot)).toBe(
      false,
    );
    expect(router.navigateByUrl).toHaveBeenCalledWith(target);
  });

  it('admits a URL under the current base path', () => {
    const { router } = setup(1280);
    const guard = TestBed.inject(AppModeRouteGuard);
    expect(
      guard.canActivate(
        {} as ActivatedRouteSnapshot,
        { url: '/tablet/product' } as RouterStateSnapshot,
      ),
    ).toBe(true);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
