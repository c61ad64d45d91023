/*
 * Checks which result the edit guard gives for different users, modes and a failing read. List
 * service, user and messages are stubs, while the permission service is the real one and decides
 * from the stubbed roles and id. The router is real but has no routes, which is enough to build
 * and serialize the redirects.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  UrlTree,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { HttpErrorResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { ReviewPool } from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { CurrentUserService } from '@core/auth/current-user.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { PoolEditMode } from './pool-edit-mode';
import { ReviewPoolEditGuard } from './review-pool-edit.guard';
import { ReviewPoolListService } from './review-pool-list.service';

/**
 * The admin's externalId "1002" is what makes that user the pool's admin in the table below;
 * "1003" matches nobody.
 */
const pool: ReviewPool = {
  id: 'pool-02',
  name: 'Pflege',
  admin: { firstname: 'Lukas', lastname: 'Brunner', externalId: '1002' },
  members: [],
};

/**
 * Builds just the two parts of a snapshot that the guard reads; without an id the parameter map is
 * empty.
 */
function route(mode: PoolEditMode, poolId?: string): ActivatedRouteSnapshot {
  return {
    data: { mode },
    paramMap: convertToParamMap(poolId ? { poolId } : {}),
  } as unknown as ActivatedRouteSnapshot;
}

describe('review pool edit guard', () => {
  const getDetail = vi.fn();
  const showError = vi.fn();

  function guard(roles: string[], externalId: string) {
    // The mocks are shared by all cases, so each call clears them and sets the successful read
    // again.
    getDetail.mockReset().mockReturnValue(of(pool));
    showError.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AppModeService, useValue: { getBasePath: () => '/tablet' } },
        { provide: ReviewPoolListService, useValue: { getDetail } },
        {
          provide: ToastMessageService,
          useValue: { pipeWaiting: (p: Promise<unknown>) => p, showError },
        },
        {
          provide: CurrentUserService,
          useValue: {
            currentUser: { externalId },
            getCurrentUser: async () => ({ externalId }),
            isUserInRole: (role: string) => roles.includes(role),
          },
        },
      ],
    });
    return TestBed.inject(ReviewPoolEditGuard);
  }

  // Makes redirects comparable as text and lets true or false through, so one table can hold both
  // kinds of result.
  const url = (result: unknown) =>
    result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;

  // User "1002" shows the difference between the modes: refused for Add, where a global role is
  // needed, but let in for Edit as admin of this pool.
  it.each([
    ['a global pool admin', ['review-pool-admin'], '1001', PoolEditMode.Add, true],
    ['a plain user', [], '1002', PoolEditMode.Add, '/tablet/review-pools'],
    ['a global pool admin', ['review-pool-admin'], '1001', PoolEditMode.Edit, true],
    ["the pool's admin", [], '1002', PoolEditMode.Edit, true],
    ['another user', [], '1003', PoolEditMode.Edit, '/tablet/review-pools/pool-02'],
  ])('%s opening %s gets %s', async (_, roles, externalId, mode, expected) => {
    const result = await guard(roles, externalId).canActivate(route(mode, 'pool-02'));
    expect(url(result)).toBe(expected);
  });

  it('does not open the edit screen when the pool cannot be read, and says why', async () => {
    const subject = guard(['review-pool-admin'], '1001');
    // Has to follow the call of guard(), which would otherwise set the successful read again.
    getDetail.mockReturnValue(
      throwError(
        () => new HttpErrorResponse({ status: 404, error: { message: 'Kein Pool mit der ID x' } }),
      ),
    );
    const result = await subject.canActivate(route(PoolEditMode.Edit, 'x'));
    // No navigation has run in this router, so the guard answers with the pool list instead of
    // false.
    expect(url(result)).toBe('/tablet/review-pools');
    expect(showError).toHaveBeenCalledWith('Kein Pool mit der ID x', false);
  });
});
