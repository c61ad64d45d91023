/*
 * Checks how a search filter becomes a request body and which group a label is filed under. The
 * request cases call the pure function directly, while the group cases build the service in a
 * TestBed with stubbed dependencies. Both are tables, so a new label type is covered by adding a
 * row.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Label, LabelService, LabelType, PurchaseOrderService } from '@api';
import { SearchFilter } from '@core/filter-state/search-filter';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';
import {
  PurchaseOrderListService,
  createPurchaseOrderSearchRequest,
} from './purchase-order-list.service';

/**
 * The cast allows a partial label. Id and external id differ in each request case, so sending the
 * wrong one of the two fails.
 */
const label = (id: number, labelType: LabelType, externalId: string): Label =>
  ({ id, labelType, externalId, name: `L${id}` }) as Label;

/**
 * Page and text are fixed, which leaves the labels as the only input that varies.
 */
const filter = (labels: Label[]): SearchFilter => ({ labels, skip: 20, take: 20, text: 'BE-47' });

describe('purchase-order search request', () => {
  it.each<[string, Label[], Record<string, unknown>]>([
    [
      'a state by its external id',
      [label(422, LabelType.PurchaseOrderState, '3')],
      { orderStates: [3] },
    ],
    [
      'a delivery place by number',
      [label(500, LabelType.DeliveryPlace, '12')],
      { deliveryAddressNumbers: [12] },
    ],
    [
      'an employee by label id',
      [label(700, LabelType.Employee, '1001')],
      { employeeLabelIds: [700] },
    ],
    [
      'a supplier by label id',
      [label(300, LabelType.Supplier, '70001')],
      { supplierLabelIds: [300] },
    ],
    ['a type by label id', [label(560, LabelType.PurchaseOrderType, '1')], { typeLabelIds: [560] }],
    [
      'a delivery state by number',
      [label(580, LabelType.PurchaseOrderDeliveryState, '0')],
      { deliveryStates: [0] },
    ],
    ['no other label type', [label(540, LabelType.OrderBranch, 'ZH')], {}],
  ])('sends %s', (_name, labels, expected) => {
    // Filters without a label must arrive as empty arrays, not as missing fields. Each row's
    // expectation is spread over this base: state '3' replaces orderStates with [3] and the other
    // five stay empty. The branch label replaces nothing.
    const empty = {
      typeLabelIds: [],
      orderStates: [],
      deliveryAddressNumbers: [],
      employeeLabelIds: [],
      supplierLabelIds: [],
      deliveryStates: [],
    };
    expect(
      createPurchaseOrderSearchRequest(filter(labels), { onlyUnBilled: true, excludeIds: ['1_0'] }),
    ).toEqual({
      skip: 20,
      take: 20,
      text: 'BE-47',
      ...empty,
      ...expected,
      onlyUnBilled: true,
      excludeIds: ['1_0'],
    });
  });
});

describe('PurchaseOrderListService groups', () => {
  // Grouping uses only the translation, so empty objects are enough to satisfy the other
  // injections.
  function service(): PurchaseOrderListService {
    TestBed.configureTestingModule({
      providers: [
        { provide: PurchaseOrderService, useValue: {} },
        { provide: LabelService, useValue: {} },
        { provide: MetadataCacheService, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      ],
    });
    return TestBed.inject(PurchaseOrderListService);
  }

  // An undefined key means the label gets no group. Delivery state '0' is grouped with priority 4,
  // while '1' of the same type is dropped.
  it.each<[LabelType, string, string | undefined, number | undefined]>([
    [LabelType.PurchaseOrderType, '1', 'LABEL.GROUP.PURCHASE_TYPE', 0],
    [LabelType.PurchaseOrderState, '0', 'LABEL.GROUP.PURCHASE_STATE', 1],
    [LabelType.DeliveryPlace, '1', 'LABEL.GROUP.DELIVERY_PLACE', 2],
    [LabelType.Supplier, '70001', 'LABEL.GROUP.SUPPLIER', 3],
    [LabelType.PurchaseOrderDeliveryState, '0', 'LABEL.GROUP.PURCHASE_DELIVERY_STATE', 4],
    [LabelType.PurchaseOrderDeliveryState, '1', undefined, undefined],
    [LabelType.Employee, '1001', 'LABEL.GROUP.CREATOR', 5],
    [LabelType.Standard, '1', undefined, undefined],
  ])('%s %s goes to %s', (type, externalId, key, priority) => {
    const group = service().group(label(1, type, externalId));
    if (!key) {
      expect(group).toBeUndefined();
      return;
    }
    // The stub puts «» around the key, which proves that the name went through the translation.
    expect(group).toMatchObject({ name: `«${key}»`, priority, children: [expect.anything()] });
    expect(group?.backgroundColor).toBe(type === LabelType.Supplier ? '#fff' : undefined);
  });
});
