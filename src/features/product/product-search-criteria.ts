import { Label } from '@api/model/label';
import { ProductSearchRequest } from '@api/model/product';
import { LabelType, ProductSearchMode } from '@api/model/wire-enums';
import type { SearchFilter } from '@common';

export interface ProductSearchOptions {
  mode: ProductSearchMode;
  /** Products to leave out; sent only when given. */
  notIds?: readonly string[] | null;
  /** Only for the variant list: the product number whose variants are listed. */
  productNumber?: string | number | null;
}

function idsOf(labels: readonly Label[], labelType: LabelType): number[] {
  return labels.filter((l) => l.labelType === labelType).map((l) => l.id);
}

/** A chosen classification counts only while none of its children is chosen too. */
function innermostClassificationIds(labels: readonly Label[]): number[] {
  return labels
    .filter((l) => l.labelType === LabelType.Classification)
    .filter((l) => !labels.some((other) => other !== l && other.parentId === l.id))
    .map((l) => l.id);
}

/** The body of the product search for a list's filter; label ids keep the order of choosing. */
export function createProductSearchRequest(
  filter: SearchFilter,
  options: ProductSearchOptions,
): ProductSearchRequest {
  const labels = filter.labels ?? [];
  const request: ProductSearchRequest = {
    skip: filter.skip,
    take: filter.take ?? undefined,
    text: filter.text ?? '',
    mode: options.mode,
    filter: {
      productGroupLabelIds: idsOf(labels, LabelType.ProductGroup),
      standardLabelIds: idsOf(labels, LabelType.Standard),
      classificationLabelIds: innermostClassificationIds(labels),
      supplierLabelIds: idsOf(labels, LabelType.Supplier),
      binLocationLabelIds: idsOf(labels, LabelType.BinLocation),
    },
  };
  if (options.notIds) {
    request.filter!.notIds = [...options.notIds];
  }
  if (options.productNumber !== null && options.productNumber !== undefined) {
    request.filter!.productNumber = String(options.productNumber);
  }
  return request;
}
