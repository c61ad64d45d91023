/*
 * Checks the tab bar and, separately, the route tables of both layouts. The tab bar tests run on
 * fake time and answer each invoice count by hand, so they control when a request starts, answers
 * or fails. The route tests load the real feature modules through the router and compare the
 * address on which a navigation ends.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { ProductsService } from '@api/services/products.service';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ShoppingCartStateService } from '../../features/cart/state';
import { KredDocumentStateService } from '../../features/kred-document/kred-document-state.service';
import { phoneRoutes } from './tabs-phone.module';
import { tabletRoutes } from './tabs-tablet.module';
import { TabsComponent } from './tabs.component';
import { TabsModule } from './tabs.module';

describe('TabsComponent', () => {
  let fixture: ComponentFixture<TabsComponent>;
  let cartCount: BehaviorSubject<number>;
  // One entry per count requested, so its length is the number of requests and each entry can be
  // answered separately.
  let counts: Subject<number>[];

  const tabs = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-button')].map((tab) =>
      tab.getAttribute('tab'),
    );
  // Gives undefined when the tab has no badge, which is how the tests tell a hidden badge from one
  // showing a number.
  const badge = (tab: string) =>
    (fixture.nativeElement as HTMLElement)
      .querySelector(`ion-tab-button[tab="${tab}"] common-kelda-badge`)
      ?.textContent?.trim();

  function create(isPhone: boolean): void {
    cartCount = new BehaviorSubject(0);
    counts = [];
    TestBed.configureTestingModule({
      imports: [TabsModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService(),
        { provide: ShoppingCartStateService, useValue: { count$: cartCount, pending$: of(0) } },
        {
          provide: KredDocumentStateService,
          useValue: {
            // Returns a new open subject on each call. A shared one could not show whether the
            // previous request was dropped.
            countMyFilter: () => {
              const reply = new Subject<number>();
              counts.push(reply);
              return reply as Observable<number>;
            },
          },
        },
        {
          provide: AppModeService,
          useValue: { isPhone, isMobileSize$: new BehaviorSubject(isPhone) },
        },
      ],
    });
    fixture = TestBed.createComponent(TabsComponent);
    fixture.detectChanges();
  }

  // Fake time has to be in place before create, or the component would start its polling on the
  // real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The phone has no kredDocument tab, although its routes include that area.
  it.each([
    { isPhone: false, expected: ['product', 'cart', 'order', 'purchaseOrder', 'kredDocument'] },
    { isPhone: true, expected: ['product', 'cart', 'order', 'purchaseOrder'] },
  ])('shows its tabs (phone: $isPhone)', ({ isPhone, expected }) => {
    create(isPhone);
    expect(tabs()).toEqual(expected);
  });

  it('shows the number of cart items as the cart badge while it is above 0', () => {
    create(false);
    expect(badge('cart')).toBeUndefined();
    cartCount.next(1);
    fixture.detectChanges();
    expect(badge('cart')).toBe('1');
    cartCount.next(0);
    fixture.detectChanges();
    expect(badge('cart')).toBeUndefined();
  });

  it('counts the open invoices at once and every 10 s, each count replacing the one under way', async () => {
    create(false);
    // Advancing by 0 ms runs the timers that are already due, which starts the first count without
    // waiting for the interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(counts).toHaveLength(1);
    expect(badge('kredDocument')).toBeUndefined();
    // An answer of 0 leaves the badge hidden, just as no answer does.
    counts[0].next(0);
    fixture.detectChanges();
    expect(badge('kredDocument')).toBeUndefined();

    await vi.advanceTimersByTimeAsync(10000);
    expect(counts).toHaveLength(2);
    // The first subject has sent a value but never completed, so losing its observer shows that
    // the second tick unsubscribed from it.
    expect(counts[0].observed).toBe(false);
    counts[1].next(2);
    fixture.detectChanges();
    expect(badge('kredDocument')).toBe('2');
  });

  it('asks again at the next tick after a failed count, keeping the badge', async () => {
    create(false);
    await vi.advanceTimersByTimeAsync(0);
    counts[0].next(3);
    // The error comes after the value 3. The badge must keep that 3, and the polling must survive
    // the error to ask again 10 s later.
    counts[0].error({ status: 0 });
    fixture.detectChanges();
    expect(badge('kredDocument')).toBe('3');
    await vi.advanceTimersByTimeAsync(10000);
    expect(counts).toHaveLength(2);
    counts[1].next(4);
    fixture.detectChanges();
    expect(badge('kredDocument')).toBe('4');
  });

  it('stops counting when destroyed', async () => {
    // Uses the phone layout, where counting also starts although there is no invoice tab to show
    // the result.
    create(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(counts).toHaveLength(1);
    fixture.destroy();
    // Long enough for three more ticks at 10 s each, so polling that was still alive would have
    // raised the number of requests.
    await vi.advanceTimersByTimeAsync(30000);
    expect(counts).toHaveLength(1);
  });
});

/**
 * Gives the /default route a component to point at; since it is not standalone, the test module
 * has to declare it.
 */
@Component({ standalone: false, template: '' })
class DefaultPageStub {}

// Mounts both route tables under their layout paths, with a catch-all that sends unknown addresses
// to /default.
describe('tab shell routes', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [DefaultPageStub],
      providers: [
        provideRouter([
          { path: 'tablet', children: tabletRoutes },
          { path: 'phone', children: phoneRoutes },
          { path: 'default', component: DefaultPageStub },
          { path: '**', redirectTo: '/default' },
        ]),
        // The product list's route sends its first search.
        {
          provide: ProductsService,
          useValue: { search: () => of({ documents: [], totalHits: 0 }) },
        },
      ],
    });
    router = TestBed.inject(Router);
  });

  // A bare layout path ends on its product area. Review pools exist for the tablet only, so the
  // phone address matches nothing and falls through to /default, while deeper paths such as
  // kredDocumentCompare/error/12 are kept whole.
  it.each([
    ['/tablet', '/tablet/product'],
    ['/phone', '/phone/product'],
    ['/tablet/review-pools', '/tablet/review-pools'],
    ['/phone/review-pools', '/default'],
    ['/phone/kredDocument', '/phone/kredDocument'],
    ['/tablet/purchaseOrder', '/tablet/purchaseOrder'],
    ['/phone/demo/dashboard', '/phone/demo/dashboard'],
    ['/tablet/kredDocumentCompare/error/12', '/tablet/kredDocumentCompare/error/12'],
  ])('%s ends on %s', async (url, expected) => {
    // The promise resolves after redirects and lazy loading are done, so the address read next is
    // the final one.
    await router.navigateByUrl(url);
    expect(router.url).toBe(expected);
  });
});
