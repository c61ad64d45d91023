/*
 * Checks three sets of rules: what a pool save sends, which pools the name search finds, and who
 * may edit a pool. The first two call plain functions on literal data; the edit cases fetch the
 * permission service from TestBed with a stub for the current user. The save cases turn on object
 * identity, so it matters which records a draft shares with the read pool and which are built
 * anew.
 */
import { TestBed } from '@angular/core/testing';
import { EmployeeRef, ReviewPool } from '@api';
import { CurrentUserService } from '@core/auth/current-user.service';
import { PoolEditMode } from './pool-edit-mode';
import { poolsMatching } from './review-pool-list.service';
import { ReviewPoolPermissionService, sameEmployee } from './review-pool-permission.service';
import { PoolRead, employeeRefOf, poolWrite } from './review-pool-write';

/**
 * Each call builds a new object: `ref('1')` twice gives records that are equal in content but not
 * identical, and `poolWrite` compares by identity.
 */
const ref = (externalId: string, lastname = `N${externalId}`): EmployeeRef => ({
  firstname: 'V',
  lastname,
  externalId,
});

describe('pool save body', () => {
  const admin = ref('1');
  const a = ref('2');
  const b = ref('3');
  const read: PoolRead = { admin, members: [a, b] };

  // Reordering counts as unchanged because the lengths match and each draft member is among the
  // read ones. Adding the same person twice makes 4 members against 2, so the length alone causes
  // the list to be sent, duplicates included.
  it.each([
    ['an unchanged pool', { admin, members: [a, b] }, { admin: null, members: null }],
    ['one member removed', { admin, members: [a] }, { admin: null, members: [a] }],
    ['the read members reordered', { admin, members: [b, a] }, { admin: null, members: null }],
    [
      'one member removed and another added',
      { admin, members: [a, ref('4')] },
      { admin: null, members: [a, ref('4')] },
    ],
    [
      'the same admin picked again',
      { admin: ref('1'), members: [a, b] },
      { admin: ref('1'), members: null },
    ],
    [
      'the same person added twice',
      { admin, members: [a, b, ref('2'), ref('2')] },
      { admin: null, members: [a, b, ref('2'), ref('2')] },
    ],
  ])('an update of %s', (_, draft, expected) => {
    // `toEqual` compares content, so it cannot tell a repicked admin from the read one; the null
    // in the expected body does.
    expect(poolWrite(PoolEditMode.Edit, { name: 'P', ...draft }, read)).toEqual({
      name: 'P',
      ...expected,
    });
  });

  it('a new pool sends everything', () => {
    expect(poolWrite(PoolEditMode.Add, { name: 'P', admin, members: [a, a] })).toEqual({
      name: 'P',
      admin,
      members: [a, a],
    });
  });

  it('turns a picked employee into a pool person', () => {
    expect(employeeRefOf({ firstName: 'Eva', lastName: 'Lüthi', externalId: '1015' })).toEqual({
      firstname: 'Eva',
      lastname: 'Lüthi',
      externalId: '1015',
    });
  });
});

describe('pool list search', () => {
  // The ids are the array positions; the cases compare names, which also pins the order.
  const pools = ['Lager Zürich', 'Einkauf', 'lager Bern'].map(
    (name, i) => ({ id: String(i), name, admin: null, members: [] }) as ReviewPool,
  );

  // Empty and undefined text both become an empty needle, which each name contains, so the whole
  // list comes back.
  it.each([
    ['LAGER', ['Lager Zürich', 'lager Bern']],
    ['kau', ['Einkauf']],
    ['', ['Lager Zürich', 'Einkauf', 'lager Bern']],
    [undefined, ['Lager Zürich', 'Einkauf', 'lager Bern']],
  ])('"%s" matches any part of the name in any case', (text, names) => {
    expect(poolsMatching(pools, text).map((p) => p.name)).toEqual(names);
  });
});

describe('pool permissions', () => {
  // Two undefined or two empty numbers are equal under `===`; the truthiness checks turn these
  // cases to false.
  it.each([
    ['1001', '1001', true],
    ['1001', '1002', false],
    [undefined, undefined, false],
    ['', '', false],
    [null, undefined, false],
  ])('employee %s and %s are the same person: %s', (a, b, same) => {
    expect(sameEmployee(a, b)).toBe(same);
  });

  // Leaving out the number makes `currentUser` itself undefined, not a user without a number. The
  // stub has to be configured before the service is injected.
  function permissions(roles: string[], externalId?: string) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CurrentUserService,
          useValue: {
            currentUser: externalId === undefined ? undefined : { externalId },
            isUserInRole: (role: string) => roles.includes(role),
          },
        },
      ],
    });
    return TestBed.inject(ReviewPoolPermissionService);
  }

  const pool = (admin: EmployeeRef | null) =>
    ({ id: 'p', name: 'P', admin, members: [] }) as ReviewPool;

  // The first case has number 9 against admin 1, so the role alone grants it. In the last two,
  // both numbers are undefined and must not count as a match.
  it.each([
    ['a global pool admin, any pool', ['review-pool-admin'], '9', pool(ref('1')), true],
    ["the pool's admin", [], '1', pool(ref('1')), true],
    ['another user', [], '2', pool(ref('1')), false],
    ['a user before the profile is known, pool without admin', [], undefined, pool(null), false],
    [
      'a user before the profile is known, admin without number',
      [],
      undefined,
      pool({ firstname: 'A', lastname: 'B' } as EmployeeRef),
      false,
    ],
  ])('%s may edit: %s', (_, roles, externalId, shown, allowed) => {
    expect(permissions(roles, externalId).currentUserIsAdmin(shown)).toBe(allowed);
  });
});
