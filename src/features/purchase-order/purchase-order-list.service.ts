/*
 * Supplies the purchase-order lists with search results, filter labels, label groups and
 * suggestions. A search turns the selected labels into typed id lists, adds the two settings held
 * on the service and passes the body to the API. The service is a root singleton, so those
 * settings are shared by every list that searches through it. Delivery states other than '0' are
 * kept out of the groups.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import {
  Label,
  LabelService,
  LabelType,
  PurchaseOrder,
  PurchaseOrderSearchRequest,
  PurchaseOrderService,
  SearchResultPage,
} from '@api';
import { labelGroupByType } from '@common';
import type {
  LabelAggregateGroup,
  LabelGroupRule,
  SearchFilter,
  SearchFilterApi,
  SearchListApi,
} from '@common';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';

/**
 * Differs from the suggested types below: the order type is offered here but not suggested,
 * employee and supplier the other way round.
 */
const AVAILABLE_TYPES = [
  LabelType.PurchaseOrderState,
  LabelType.PurchaseOrderType,
  LabelType.PurchaseOrderDeliveryState,
  LabelType.DeliveryPlace,
];
const SUGGESTED_TYPES = [
  LabelType.DeliveryPlace,
  LabelType.Employee,
  LabelType.PurchaseOrderState,
  LabelType.PurchaseOrderDeliveryState,
  LabelType.Supplier,
];
/**
 * Suggestions are fetched in one request of at most this many labels; the filter's own skip and
 * take are not used.
 */
const SUGGESTION_COUNT = 500;

/**
 * A type without an entry has no rule to be grouped by. Priorities run from 0 to 5 without
 * duplicates.
 */
const GROUPS: Partial<Record<LabelType, LabelGroupRule>> = {
  [LabelType.PurchaseOrderType]: { key: 'LABEL.GROUP.PURCHASE_TYPE', priority: 0 },
  [LabelType.PurchaseOrderState]: { key: 'LABEL.GROUP.PURCHASE_STATE', priority: 1 },
  [LabelType.DeliveryPlace]: { key: 'LABEL.GROUP.DELIVERY_PLACE', priority: 2 },
  [LabelType.Supplier]: { key: 'LABEL.GROUP.SUPPLIER', priority: 3, background: '#fff' },
  [LabelType.PurchaseOrderDeliveryState]: {
    key: 'LABEL.GROUP.PURCHASE_DELIVERY_STATE',
    priority: 4,
  },
  [LabelType.Employee]: { key: 'LABEL.GROUP.CREATOR', priority: 5 },
};

/** Only the "not delivered" delivery state is offered and shown. */
export function isShownDeliveryState(label: Label): boolean {
  // Labels of other types pass untouched. The external id is compared as a string, so a numeric 0
  // would not match.
  return label.labelType !== LabelType.PurchaseOrderDeliveryState || label.externalId === '0';
}

/** The search body of the purchase-order list for a filter and the list's two settings. */
export function createPurchaseOrderSearchRequest(
  filter: SearchFilter,
  settings: { onlyUnBilled: boolean; excludeIds?: string[] },
): PurchaseOrderSearchRequest {
  const ofType = (type: LabelType) => filter.labels.filter((label) => label.labelType === type);
  // Types matched by label id: a supplier with id 300 and external id '70001' is sent as 300.
  const ids = (type: LabelType) => ofType(type).map((label) => Number(label.id));
  // Types matched by their own number: a state with id 422 and external id '3' is sent as 3. These
  // external ids must therefore be numeric.
  const externalNumbers = (type: LabelType) =>
    ofType(type).map((label) => parseInt(String(label.externalId), 10));
  // A type without selected labels sends an empty array, and a null take becomes undefined.
  return {
    skip: filter.skip,
    take: filter.take ?? undefined,
    text: filter.text,
    typeLabelIds: ids(LabelType.PurchaseOrderType),
    orderStates: externalNumbers(LabelType.PurchaseOrderState),
    deliveryAddressNumbers: externalNumbers(LabelType.DeliveryPlace),
    employeeLabelIds: ids(LabelType.Employee),
    supplierLabelIds: ids(LabelType.Supplier),
    deliveryStates: externalNumbers(LabelType.PurchaseOrderDeliveryState),
    onlyUnBilled: settings.onlyUnBilled,
    excludeIds: settings.excludeIds,
  };
}

/** List source and filter source of the purchase-order lists. */
@Injectable({ providedIn: 'root' })
export class PurchaseOrderListService implements SearchListApi<PurchaseOrder>, SearchFilterApi {
  private readonly purchaseOrders = inject(PurchaseOrderService);
  private readonly labelService = inject(LabelService);
  private readonly metadataCache = inject(MetadataCacheService);
  private readonly translate = inject(TranslateService);

  /** Set by the invoice assignment while its dialog is open. */
  onlyUnBilled = false;
  /**
   * Read anew at each search and kept until set back, like onlyUnBilled, so whoever sets it also
   * has to clear it.
   */
  excludeIds: string[] | undefined;

  search(filter: SearchFilter): Observable<SearchResultPage<PurchaseOrder>> {
    return this.purchaseOrders.search(
      createPurchaseOrderSearchRequest(filter, {
        onlyUnBilled: this.onlyUnBilled,
        excludeIds: this.excludeIds,
      }),
    );
  }

  available(selected: Label[]): Observable<Label[]> {
    return this.metadataCache.availableLabelsWithEmployee(selected, AVAILABLE_TYPES);
  }

  /**
   * Undefined tells the caller that the label belongs to no group.
   */
  group(label: Label): LabelAggregateGroup | undefined {
    return isShownDeliveryState(label)
      ? labelGroupByType(label, GROUPS, this.translate)
      : undefined;
  }

  /**
   * A reply without a page or documents becomes an empty list.
   */
  suggest(filter: SearchFilter): Observable<Label[]> {
    return this.labelService
      .search({ text: filter.text, take: SUGGESTION_COUNT, labelTypes: SUGGESTED_TYPES })
      .pipe(map((page) => page?.documents ?? []));
  }
}
