/*
 * Checks link parsing and route building as plain functions, then the service with doubles around
 * it. `create` sets up the doubles for the plugins and the router's navigation and takes the
 * platform as a flag, so the service tests start with it. `setup` hands its callback to the app
 * double, which keeps it in `listener`; a test then calls `listener` as the device would and looks
 * at the route the router got.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { BROWSER_PLUGIN } from '@core/files/device-file-plugins';
import { APP_PLUGIN } from './app-plugin';
import { DeepLink, deepLinkRoute, encodedQueryString, parseDeepLink } from './deep-link';
import { UniversalLinksService } from './universal-links.service';

describe('deep-link routes', () => {
  it.each<{ params?: Record<string, string>; query: string }>([
    { params: undefined, query: '' },
    { params: {}, query: '' },
    { params: { a: '1', b: 'x' }, query: 'a=1&b=x' },
    { params: { b: 'x', a: '1' }, query: 'b=x&a=1' },
    { params: { note: 'Rollstuhl & Co #2' }, query: 'note=Rollstuhl%20%26%20Co%20%232' },
    { params: { 'a&b': 'c=d' }, query: 'a%26b=c%3Dd' },
  ])('query text of $params is "$query"', ({ params, query }) => {
    expect(encodedQueryString(params)).toBe(query);
  });

  // The second path has no leading "/", so `deepLinkRoute` puts one in front; the first has no
  // parameters and gets no "?".
  it.each<{ link: DeepLink; route: string }>([
    { link: { path: '/tablet/order/42', params: {} }, route: '/tablet/order/42' },
    { link: { path: 'phone/cart', params: { id: '7' } }, route: '/phone/cart?id=7' },
  ])('opens $route', ({ link, route }) => {
    expect(deepLinkRoute(link)).toBe(route);
  });

  it('hands values with "&", "#", "+" and blanks to the screen whole', () => {
    const params = { q: 'a&b=c', tag: '#1 + 2', empty: '' };
    const route = deepLinkRoute({ path: '/tablet/product', params });
    // The real router parses the route back, so encoding and parsing have to cancel out. The "+"
    // in "#1 + 2" travels as %2B; sent bare it would come back as a blank.
    const tree = TestBed.inject(Router).parseUrl(route);
    expect(tree.queryParams).toEqual(params);
    expect(tree.root.children['primary'].segments.map((s) => s.path)).toEqual([
      'tablet',
      'product',
    ]);
  });

  it('reads path and decoded parameters from a link, in their order', () => {
    // The bare "+" reads as a blank and %26 as "&"; "#top" belongs to neither path nor query and
    // is dropped.
    expect(parseDeepLink('https://order.example/tablet/order/42?b=x%26y&a=1+2#top')).toEqual({
      path: '/tablet/order/42',
      params: { b: 'x&y', a: '1 2' },
    });
    expect(parseDeepLink('not a url')).toBeUndefined();
  });
});

describe('UniversalLinksService', () => {
  let listener: ((event: { url: string }) => void) | undefined;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let browserOpen: ReturnType<typeof vi.fn>;

  function create(isBrowser: boolean): UniversalLinksService {
    // Clears the callback of an earlier test, so a `setup` that registers nothing cannot pass with
    // the old one.
    listener = undefined;
    browserOpen = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AppModeService, useValue: { isBrowser: () => isBrowser } },
        { provide: BROWSER_PLUGIN, useValue: { open: browserOpen } },
        {
          provide: APP_PLUGIN,
          useValue: {
            addListener: (_name: string, callback: (event: { url: string }) => void) => {
              listener = callback;
              return Promise.resolve({ remove: async () => undefined });
            },
          },
        },
      ],
    });
    navigateByUrl = vi.fn().mockResolvedValue(true);
    // The service calls the method on this same root instance, so replacing it here catches its
    // navigations without running them.
    TestBed.inject(Router).navigateByUrl = navigateByUrl as unknown as Router['navigateByUrl'];
    return TestBed.inject(UniversalLinksService);
  }

  it('opens the route of a link that opens the app, query encoded', () => {
    create(false).setup('order');
    listener?.({ url: 'https://order.example/tablet/order/42?note=a%26b&x=1' });
    // Parsing decodes the value to a&b and the route encodes it again; left decoded, b would split
    // off as a parameter of its own.
    expect(navigateByUrl).toHaveBeenCalledWith('/tablet/order/42?note=a%26b&x=1');
  });

  it('opens a link without parameters at its path alone', () => {
    create(false).setup('order');
    listener?.({ url: 'https://order.example/phone/cart' });
    expect(navigateByUrl).toHaveBeenCalledWith('/phone/cart');
  });

  it('opens outside URLs in the system browser on a device', () => {
    create(false).navigate('https://vantor.example/order/1');
    expect(browserOpen).toHaveBeenCalledWith({ url: 'https://vantor.example/order/1' });
  });

  it('opens outside URLs in a new window in a browser', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    create(true).navigate('https://vantor.example/order/1');
    expect(open).toHaveBeenCalledWith('https://vantor.example/order/1', '_blank', 'noopener');
    expect(browserOpen).not.toHaveBeenCalled();
    // The window is shared with later tests, so the real `open` has to come back.
    open.mockRestore();
  });
});
