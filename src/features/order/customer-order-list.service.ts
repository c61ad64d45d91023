/*
 * Feeds the customer-order list with results, label suggestions, available filter labels and their
 * grouping. A search first turns the list's filter into the backend request in a plain function,
 * which keeps that mapping usable without Angular. The service stores nothing between calls, so
 * each result depends on the arguments and the injected services.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import {
  CustomerOrder,
  CustomerOrderSearchRequest,
  CustomerOrderService,
  Label,
  LabelService,
  LabelType,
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

/** Filter groups of the order list: title key and priority by label type. */
const GROUPS: Partial<Record<LabelType, LabelGroupRule>> = {
  [LabelType.CustomerOrderState]: { key: 'LABEL.GROUP.CUSTOMER_STATE', priority: 0 },
  [LabelType.DeliveryPlace]: { key: 'LABEL.GROUP.DELIVERY_PLACE', priority: 1 },
  [LabelType.Employee]: { key: 'LABEL.GROUP.CREATOR', priority: 2 },
};

/** The search request of a list filter: label filters by type, as the backend reads them. */
export function customerOrderSearchRequest(filter: SearchFilter): CustomerOrderSearchRequest {
  const ofType = (type: LabelType) => filter.labels.filter((label) => label.labelType === type);
  // External ids are text, the request wants numbers: '2' gives 2, while a missing or non-numeric
  // id gives NaN and is dropped. The test is for NaN and not for truthiness, because 0 is a valid
  // order state.
  const externalNumbers = (type: LabelType) =>
    ofType(type)
      .map((label) => parseInt(String(label.externalId ?? ''), 10))
      .filter((value) => !Number.isNaN(value));
  // Labels of types not read here have no effect on the request. Without a matching label a list
  // is sent empty, not left out, and a null `take` becomes undefined.
  return {
    skip: filter.skip,
    take: filter.take ?? undefined,
    text: filter.text,
    deliveryPlaceIds: externalNumbers(LabelType.DeliveryPlace),
    orderStates: externalNumbers(LabelType.CustomerOrderState),
    employeeIds: ofType(LabelType.Employee).map((label) => Number(label.id)),
  };
}

/** List source and filter source of the customer-order list. */
@Injectable({ providedIn: 'root' })
export class CustomerOrderListService implements SearchListApi<CustomerOrder>, SearchFilterApi {
  private readonly customerOrderService = inject(CustomerOrderService);
  private readonly labelService = inject(LabelService);
  private readonly metadataCache = inject(MetadataCacheService);
  private readonly translate = inject(TranslateService);

  search(filter: SearchFilter): Observable<SearchResultPage<CustomerOrder>> {
    return this.customerOrderService.search(customerOrderSearchRequest(filter));
  }

  /**
   * Offers at most five labels in total, not five for each type.
   */
  suggest(filter: SearchFilter): Observable<Label[]> {
    return this.labelService
      .search({
        text: filter.text,
        take: 5,
        labelTypes: [LabelType.Employee, LabelType.CustomerOrderState, LabelType.DeliveryPlace],
      })
      .pipe(map((page) => page.documents));
  }

  available(selected: Label[]): Observable<Label[]> {
    return this.metadataCache.availableLabelsWithEmployee(selected, [
      LabelType.CustomerOrderState,
      LabelType.DeliveryPlace,
    ]);
  }

  /**
   * Turns an undefined result into null, which the return type demands.
   */
  group(label: Label): LabelAggregateGroup | null {
    return labelGroupByType(label, GROUPS, this.translate) ?? null;
  }
}
