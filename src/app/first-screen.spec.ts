/*
 * Checks which start URLs count as opening the product list and when a start sends that list's
 * first search. The search service is replaced by a spy, while the URL check, the route lookup,
 * the permission check and the lazy import are the real ones, so a count of 0 shows that a check
 * stopped the search.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { ProductSearchControlService } from '../features/product/product-search-control.service';
import { opensProductList, sendFirstScreenSearch } from './first-screen';

describe('opensProductList', () => {
  // Only the first two segments decide: /phone/product/P440100-0 splits into phone, product and a
  // third part that is ignored, while /tablet/order fails on its second segment.
  it.each([
    ['/', true],
    ['/default', true],
    ['/tablet', true],
    ['/tablet/product', true],
    ['/phone/product/P440100-0', true],
    ['/tablet/order', false],
    ['/login-error', false],
  ])('%s: %s', (path, opens) => expect(opensProductList(path)).toBe(opens));
});

describe('sendFirstScreenSearch', () => {
  const sendFirstSearch = vi.fn();

  // The spy is shared by the cases, so it is reset here to start each count at 0. Roles and layout
  // come from fake services, and the two routes carry the permissions that the roles are compared
  // with.
  function setup(roles: string[], isPhone = false): Injector {
    sendFirstSearch.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tablet', children: [], data: { permissions: ['order-access'] } },
          { path: 'phone', children: [], data: { permissions: ['order-access'] } },
        ]),
        { provide: AppModeService, useValue: { isPhone } },
        { provide: KeycloakSessionService, useValue: { getUserRoles: () => roles } },
        { provide: ProductSearchControlService, useValue: { sendFirstSearch } },
      ],
    });
    return TestBed.inject(Injector);
  }

  // The start at /tablet/order stops at the URL check despite the right role; the last two cases
  // pass that check and stop at the permissions.
  it.each([
    { start: 'the tablet list', roles: ['order-access'], path: '/', isPhone: false, sent: 1 },
    {
      start: 'the phone list',
      roles: ['order-access'],
      path: '/phone/product',
      isPhone: true,
      sent: 1,
    },
    {
      start: 'another area',
      roles: ['order-access'],
      path: '/tablet/order',
      isPhone: false,
      sent: 0,
    },
    { start: 'a user without the role', roles: ['other'], path: '/', isPhone: false, sent: 0 },
    { start: 'a user without roles', roles: [], path: '/default', isPhone: false, sent: 0 },
  ])('sends $sent search(es) for $start', async ({ roles, path, isPhone, sent }) => {
    await sendFirstScreenSearch(setup(roles, isPhone), path);
    expect(sendFirstSearch).toHaveBeenCalledTimes(sent);
  });

  it('asks for the first page of the list', async () => {
    await sendFirstScreenSearch(setup(['order-access']), '/');
    // Other fields of the query are left open.
    expect(sendFirstSearch).toHaveBeenCalledWith(
      expect.objectContaining({ skip: 0, take: 10, mode: 'Order' }),
    );
  });
});
