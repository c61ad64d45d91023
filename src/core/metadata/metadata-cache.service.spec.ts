/*
 * Exercises the label catalogue cache against stubbed REST services, with one small catalogue that
 * nearly all the tests share. Each test gets a fresh cache from the TestBed, sets what the stubs
 * answer or which user is signed in, and then reads one of the cache's streams. Expected values
 * are mostly the fixture objects themselves, so the order of the labels in the catalogue decides
 * the order of the expected lists. Call counts on the two stubbed `get` functions show when a
 * request is sent and when a kept answer is used.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { Label, LabelService, LabelType, Metadata, MetadataService } from '@api';
import { CurrentUser } from '@core/auth/current-user';
import { CurrentUserService } from '@core/auth/current-user.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { BaseMetadataCacheService } from './base-metadata-cache.service';
import { MetadataCacheService } from './metadata-cache.service';
import { provideSharedBaseServices } from './provide-shared-base-services';

/**
 * `extra` is spread last, so it overrides the defaults: `label(5, LabelType.DeliveryPlace)` is
 * named "L5" with external id "5", while `open` keeps the name "L7" but has external id "0".
 */
function label(id: number, labelType: LabelType, extra: Partial<Label> = {}): Label {
  return { id, name: `L${id}`, labelType, externalId: `${id}`, ...extra };
}

/**
 * Three levels linked by `parentId`, 3 to 2 to 1, so the path of `leaf` is "A / B" and `root` has
 * `mid` as its one direct child.
 */
const root = label(1, LabelType.Classification, { name: 'A' });
const mid = label(2, LabelType.Classification, { name: 'B', parentId: 1 });
const leaf = label(3, LabelType.Classification, { name: 'C', parentId: 2 });
const open = label(7, LabelType.CustomerOrderState, { externalId: '0' });
const sent = label(8, LabelType.CustomerOrderState, { externalId: '1' });
const place = label(5, LabelType.DeliveryPlace);
const anna = label(9, LabelType.Employee, { externalId: 'E-77', style: 'background: #123456;' });

/**
 * `sent` stands before `open` although its id is higher, which lets the tests tell catalogue order
 * from id order or the order asked for. "Confirmed" is bound to external id "99", which no label
 * carries, and "Canceled" has no binding at all.
 */
const catalogue: Metadata = {
  labels: [root, mid, leaf, place, sent, open, anna],
  labelBindings: [
    { labelType: LabelType.CustomerOrderState, enumValue: 'Open', externalId: '0' },
    { labelType: LabelType.CustomerOrderState, enumValue: 'Sent', externalId: '1' },
    { labelType: LabelType.CustomerOrderState, enumValue: 'Confirmed', externalId: '99' },
  ],
  userLabelStyle: 'background: #abcdef;',
  userLabelTextStyle: 'color: #fff;',
};

const user = (externalId: string): CurrentUser => ({ id: 'u1', fullName: 'Anna Berg', externalId });

describe('MetadataCacheService', () => {
  let metadataGet: ReturnType<typeof vi.fn<() => Observable<Metadata>>>;
  let labelGet: ReturnType<typeof vi.fn<(body: unknown) => Observable<Label | null>>>;
  // A BehaviorSubject, so a test can change the user with `next` before it reads, and a later
  // subscriber still gets the current one.
  let currentUser$: BehaviorSubject<CurrentUser | null>;
  let toast: {
    showError: ReturnType<typeof vi.fn>;
    showExceptionMessage: ReturnType<typeof vi.fn>;
  };
  let cache: MetadataCacheService;

  beforeEach(() => {
    metadataGet = vi.fn(() => of(catalogue));
    labelGet = vi.fn(() => of(null));
    currentUser$ = new BehaviorSubject<CurrentUser | null>(user('E-77'));
    toast = { showError: vi.fn(), showExceptionMessage: vi.fn() };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: MetadataService, useValue: { get: metadataGet } },
        { provide: LabelService, useValue: { get: labelGet } },
        { provide: CurrentUserService, useValue: { currentUser$ } },
        { provide: ToastMessageService, useValue: toast },
      ],
    });
    // Created before the test body runs, so a test that swaps the answer of `metadataGet` relies
    // on the request going out at the first read and not on construction.
    cache = TestBed.inject(MetadataCacheService);
  });

  const first = <T>(stream: Observable<T>) => firstValueFrom(stream);

  it('is the one instance behind the abstract cache of the shared components', () => {
    // The shared setup has already created services, and a TestBed in that state refuses further
    // configuration until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideSharedBaseServices(),
        { provide: MetadataService, useValue: { get: metadataGet } },
        { provide: LabelService, useValue: { get: labelGet } },
        { provide: CurrentUserService, useValue: { currentUser$ } },
        { provide: ToastMessageService, useValue: toast },
      ],
    });
    // `toBe` compares identity: a second instance behind the abstract class would hold its own
    // catalogue and supplier labels and send its own requests.
    expect(TestBed.inject(BaseMetadataCacheService)).toBe(TestBed.inject(MetadataCacheService));
  });

  it('asks for the catalogue once however often it is read', async () => {
    await first(cache.metadata$);
    await first(cache.metadata$);
    // A lookup by type draws on the same catalogue as `metadata$`, so it must not add a request
    // either.
    await first(cache.resolveForType$(LabelType.DeliveryPlace));
    expect(metadataGet).toHaveBeenCalledTimes(1);
  });

  describe('a failed catalogue request', () => {
    it('is reported and the next reader asks again; waiting readers get the later answer', async () => {
      // A Subject answers only when told to, which keeps the second request open while its call
      // count is checked.
      const retry = new Subject<Metadata>();
      metadataGet
        .mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 0 })))
        .mockReturnValueOnce(retry);
      const early: Metadata[] = [];
      // This reader subscribes before the failure. It must see neither an error nor an end, and
      // stays subscribed until the retry delivers.
      cache.metadata$.subscribe((m) => early.push(m));
      // The error is reported after a dynamic import of the message service, so the toast call
      // comes some time after the failed request and has to be waited for.
      await vi.waitFor(() =>
        expect(toast.showError).toHaveBeenCalledWith(
          'Verbindung zum Server fehlgeschlagen.',
          false,
        ),
      );

      // This read sets off the second request. It has to subscribe before `retry.next`, because a
      // Subject does not replay a value to late subscribers.
      const late = first(cache.resolveLabel$(3));
      expect(metadataGet).toHaveBeenCalledTimes(2);
      retry.next(catalogue);
      expect(await late).toBe(leaf);
      expect(early).toEqual([catalogue]);
      // Once an answer has arrived it is kept, so this third reader leaves the count at 2.
      await first(cache.metadata$);
      expect(metadataGet).toHaveBeenCalledTimes(2);
    });

    it('does not start a second request while one is still running', () => {
      // Never emits, so the second subscriber arrives while the first request is still open and
      // has to join it.
      const pending = new Subject<Metadata>();
      metadataGet.mockReturnValue(pending);
      cache.metadata$.subscribe();
      cache.metadata$.subscribe();
      expect(metadataGet).toHaveBeenCalledTimes(1);
    });
  });

  describe('the own employee label', () => {
    it('is the catalogue label with the user employee number, with its own style', async () => {
      expect(await first(cache.myIdLabel$)).toBe(anna);
    });

    // No catalogue label has external id "E-12", so the label is composed: the employee number
    // serves as both `id` and `externalId`, and the styles come from the catalogue's user styles
    // instead of a label.
    it('is made up from the user and the catalogue user styles when the catalogue has none', async () => {
      currentUser$.next(user('E-12'));
      expect(await first(cache.myIdLabel$)).toEqual({
        id: 'E-12',
        externalId: 'E-12',
        labelType: LabelType.Employee,
        name: 'Anna Berg',
        style: catalogue.userLabelStyle,
        textStyle: catalogue.userLabelTextStyle,
      });
    });

    it('gives nothing for a user without employee number, while other lookups answer', async () => {
      currentUser$.next(null);
      const own = vi.fn();
      const withEmployee = vi.fn();
      cache.myIdLabel$.subscribe(own);
      cache.availableLabelsWithEmployee([], [LabelType.DeliveryPlace]).subscribe(withEmployee);
      // Awaiting a lookup that does answer proves that the catalogue has arrived, so the silence
      // of the other two streams is due to the absent user and not to a pending request.
      expect(await first(cache.resolveLabel$(5))).toBe(place);
      expect(own).not.toHaveBeenCalled();
      expect(withEmployee).not.toHaveBeenCalled();
    });
  });

  describe('available labels', () => {
    // The types are asked for with the order states first, yet `place` leads because it comes
    // first in the catalogue. `anna` is appended although Employee is not among the types.
    it('lists the labels of the types in catalogue order with the own label last', async () => {
      const labels = await first(
        cache.availableLabelsWithEmployee(
          [],
          [LabelType.CustomerOrderState, LabelType.DeliveryPlace],
        ),
      );
      expect(labels).toEqual([place, sent, open, anna]);
    });

    // `anna` is found once by her type and once more as the appended own label; duplicates are not
    // removed.
    it('holds the own catalogue label twice when Employee is among the types', async () => {
      const labels = await first(cache.availableLabelsWithEmployee([], [LabelType.Employee]));
      expect(labels).toEqual([anna, anna]);
    });
  });

  describe('lookups', () => {
    // Ids 7, 3 and 404 give `leaf` (3) before `open` (7), since the catalogue order wins, and 404
    // leaves no gap in the list.
    it('resolves several ids in catalogue order, skipping unknown ones', async () => {
      expect(await first(cache.resolveLabels$([7, 3, 404]))).toEqual([leaf, open]);
    });

    it('resolves the children of a label', async () => {
      // Direct children only: `leaf` sits under `mid` and is not listed for `root`.
      expect(await first(cache.resolveChildren$(root))).toEqual([mid]);
    });

    // The lookup goes from the enum value to a binding and from its external id to a label: "Open"
    // leads to "0" and so to `open`. A binding without a label and a value without a binding both
    // give undefined.
    it.each([
      ['Open', open],
      ['Confirmed', undefined],
      ['Canceled', undefined],
    ])('resolves the label bound to %s', async (value, expected) => {
      expect(await first(cache.resolveLabelFor$(LabelType.CustomerOrderState, value))).toBe(
        expected,
      );
    });

    // Several values follow the same path but come back in catalogue order, so "Open", "Sent"
    // yields `sent` first. Values that lead to no label give an empty list, not undefined entries.
    it.each([
      [
        ['Open', 'Sent'],
        [sent, open],
      ],
      [['Canceled'], []],
      [['Confirmed'], []],
    ])('resolves the labels bound to %j', async (values, expected) => {
      expect(await first(cache.resolveLabelAllFor$(LabelType.CustomerOrderState, values))).toEqual(
        expected,
      );
    });
  });

  describe('path names', () => {
    // In the cycle, label 22 leads to 20 (X) and on to 21 (Y), which is put in front; 21 points
    // back to 20, already visited, so the walk ends with "Y / X". With `mid` absent from the list,
    // `leaf` gets an empty path even though `root` is there.
    it.each([
      ['a label two levels down', catalogue.labels, leaf, 'A / B'],
      ['a label without parent', catalogue.labels, root, ''],
      ['a label whose parent is missing from the list', [root, leaf], leaf, ''],
      [
        'parent links that form a cycle',
        [
          label(20, LabelType.Classification, { name: 'X', parentId: 21 }),
          label(21, LabelType.Classification, { name: 'Y', parentId: 20 }),
        ],
        label(22, LabelType.Classification, { parentId: 20 }),
        'Y / X',
      ],
    ])('for %s', (_, labels, target, expected) => {
      expect(cache.resolveLabelPathName(labels, target)).toBe(expected);
    });

    // An unknown id gives an empty path instead of an error or a stream that never answers.
    it.each([
      [3, 'A / B'],
      [404, ''],
    ])('by id %s', async (id, expected) => {
      expect(await first(cache.resolveLabelPathName$(id))).toBe(expected);
    });
  });

  describe('supplier labels', () => {
    // Not part of the catalogue: supplier labels are fetched one at a time through `labelGet`.
    const supplier = label(42, LabelType.Supplier, { externalId: '42' });

    it('asks for the number as text once and answers later calls from the cache', async () => {
      labelGet.mockReturnValue(of(supplier));
      expect(await first(cache.resolveSupplierLabel$(42))).toBe(supplier);
      expect(await first(cache.resolveSupplierLabel$(42))).toBe(supplier);
      expect(labelGet).toHaveBeenCalledTimes(1);
      // The number 42 is sent as the text "42", the same form in which cached labels are compared
      // by `externalId`.
      expect(labelGet).toHaveBeenCalledWith({ externalId: '42', labelType: LabelType.Supplier });
    });

    // Only a label that was found is cached, so neither the null answer nor the error may satisfy
    // the next call. Each of the three reads therefore costs one request.
    it('asks again for a supplier without label and after a failed request', async () => {
      labelGet
        .mockReturnValueOnce(of(null))
        .mockReturnValueOnce(throwError(() => new Error('down')));
      expect(await first(cache.resolveSupplierLabel$(7))).toBeUndefined();
      await expect(first(cache.resolveSupplierLabel$(7))).rejects.toThrow('down');
      labelGet.mockReturnValue(of(supplier));
      await first(cache.resolveSupplierLabel$(7));
      expect(labelGet).toHaveBeenCalledTimes(3);
    });
  });
});
