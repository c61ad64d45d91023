import { Label, ProductDetail, ProductGroup } from '@api';

/** The classification a product of the group gets when it has none. */
const DEFAULT_CLASSIFICATION: Partial<Record<ProductGroup, string>> = {
  [ProductGroup.Material]: '3_901010_1',
  [ProductGroup.Demo]: '3_803010_1',
  [ProductGroup.Rental]: '3_803010_1',
};

/** The toast key that refuses the save, or none when suppliers and prices are complete. */
export function supplierRuleViolation(
  product: ProductDetail,
  productGroup: ProductGroup | null | undefined,
  supplierSectionShown: boolean,
): string | undefined {
  if (productGroup !== ProductGroup.Material) {
    return undefined;
  }
  const suppliers = product.variant.suppliers ?? [];
  if (supplierSectionShown && suppliers.length === 0) {
    return 'PRODUCT.PRODUCT_DETAILS.SAVE_REQUIRED_SUPPLIERS';
  }
  if (!suppliers.some((supplier) => (supplier.purchasePrices ?? []).length > 0)) {
    return 'PRODUCT.PRODUCT_DETAILS.SAVE_REQUIRED_EK1';
  }
  return undefined;
}

/**
 * Appends the group's default classification to the variant's labels when none of them is a
 * classification and the catalogue holds the default.
 */
export function addDefaultClassification(
  copy: ProductDetail,
  classifications: readonly Label[],
): void {
  const ids = copy.variant.labelIds ?? [];
  const known = new Set(classifications.map((label) => label.id));
  if (ids.some((id) => known.has(id))) {
    return;
  }
  const externalId = DEFAULT_CLASSIFICATION[copy.base.productGroup];
  const fallback = classifications.find((label) => label.externalId === externalId);
  if (externalId && fallback) {
    copy.variant.labelIds = [...ids, fallback.id];
  }
}
