import { labelById, withDescendants } from '../data/label-lookup.js';
import type { LabelType } from '../data/labels.js';
import {
  PRODUCT_SEARCH_MODES,
  type ProductFamily,
  type ProductGroup,
  type ProductSearchMode,
} from '../data/product-model.js';
import { badRequest, readSearchRequest, requireObject, type SearchRequest } from './area.js';
import { allVariants, labelIdsOf, type Located } from './product-records.js';
import {
  idList,
  matchesTerms,
  oneOf,
  optionalText,
  searchTerms,
  textList,
} from './request-fields.js';

// The product search: text, label filters of each kind, left-out ids, the variants of one
// product number and the search mode.

export interface ProductSearchRequest extends SearchRequest {
  mode?: ProductSearchMode;
  /** Label ids per kind; a variant must carry one of each kind that is given. */
  labelFilters: { labelType: LabelType; ids: number[] }[];
  notIds: string[];
  productNumber?: string;
}

const LABEL_FILTERS: [field: string, labelType: LabelType][] = [
  ['productGroupLabelIds', 'ProductGroup'],
  ['standardLabelIds', 'Standard'],
  ['classificationLabelIds', 'Classification'],
  ['supplierLabelIds', 'Supplier'],
  ['binLocationLabelIds', 'BinLocation'],
  ['productReservationSpecialistLabelIds', 'ProductReservationSpecialist'],
];

/** Groups of the stock that inventories count. */
const COUNTED_GROUPS: ReadonlySet<ProductGroup> = new Set([
  'SalesItem',
  'Material',
  'Demo',
  'Rental',
  'AccessoryProduct',
]);

export function readProductSearch(body: unknown): ProductSearchRequest {
  const request = requireObject(body);
  const rawFilter = request['filter'] ?? {};
  const filter = requireObject(rawFilter);
  const labelFilters = LABEL_FILTERS.map(([field, labelType]) => {
    const ids = idList(filter[field], `filter.${field}`);
    for (const id of ids) {
      if (labelById(id)?.labelType !== labelType) {
        throw badRequest(`filter.${field}`, `Label ${id} ist kein Label vom Typ ${labelType}.`);
      }
    }
    return { labelType, ids };
  }).filter((entry) => entry.ids.length > 0);
  const productNumber = optionalText(filter['productNumber'], 'filter.productNumber');
  return {
    ...readSearchRequest(request),
    ...optional('mode', oneOf(request['mode'], PRODUCT_SEARCH_MODES, 'mode')),
    labelFilters,
    notIds: textList(filter['notIds'], 'filter.notIds'),
    ...optional('productNumber', productNumber),
  };
}

/**
 * Matching variants, ordered by product number and variant. Without `productNumber` a product
 * appears once, by its first matching variant; with it every variant of that number appears.
 */
export function searchProducts(
  families: readonly ProductFamily[],
  request: ProductSearchRequest,
): Located[] {
  const terms = searchTerms(request.text);
  const notIds = new Set(request.notIds);
  const filters = request.labelFilters.map(({ labelType, ids }) =>
    labelType === 'Classification'
      ? new Set(ids.flatMap((id) => [...withDescendants(id)]))
      : new Set(ids),
  );
  const matches = allVariants(families)
    .filter(({ record }) => !notIds.has(record.id))
    .filter(
      ({ family }) =>
        request.productNumber === undefined || family.base.productNumber === request.productNumber,
    )
    .filter((located) => inMode(located, request.mode))
    .filter((located) => {
      const own = labelIdsOf(located);
      return filters.every((wanted) => own.some((id) => wanted.has(id)));
    })
    .filter(({ family, record }) =>
      // An EAN counts only whole, so that short numbers do not hit every EAN.
      matchesTerms(
        terms.filter((term) => term !== record.variant.ean),
        family.base.productNumber,
        `${family.base.productNumber}/${record.variant.variantNumber}`,
        record.variant.designation,
        family.base.technicalDesignation,
        family.base.miGel,
        ...record.variant.suppliers.map((supplier) => supplier.productNumberSupplier),
      ),
    )
    .sort(
      (a, b) =>
        a.family.base.productNumber.localeCompare(b.family.base.productNumber, 'de', {
          numeric: true,
        }) || a.record.variant.variantNumber - b.record.variant.variantNumber,
    );
  if (request.productNumber !== undefined) return matches;
  const seen = new Set<ProductFamily>();
  return matches.filter(({ family }) => !seen.has(family) && seen.add(family) !== undefined);
}

/**
 * Order: everything but invisible articles; Inventory: the groups kept in stock; Vantor: the
 * aids classified for Vantor. Without a mode (the variant count) nothing is left out.
 */
function inMode(located: Located, mode: ProductSearchMode | undefined): boolean {
  const group = located.family.base.productGroup;
  switch (mode) {
    case undefined:
      return true;
    case 'Order':
      return group !== 'Invisible';
    case 'Inventory':
      return COUNTED_GROUPS.has(group);
    case 'Vantor':
      return labelIdsOf(located).some((id) => labelById(id)?.labelType === 'VantorClassification');
  }
}

function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return value === undefined ? {} : ({ [key]: value } as { [P in K]?: V });
}
