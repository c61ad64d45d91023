import { ProductGroup } from '@api/model/wire-enums';

interface ProductGroupName {
  /** The German text shown where the group is not translated. */
  untranslated: string;
  key: string;
}

const NAMES: Partial<Record<ProductGroup, ProductGroupName>> = {
  [ProductGroup.SalesItem]: {
    untranslated: 'Verkaufsprodukt',
    key: 'PRODUCT.PRODUCT_GROUP.SALES_ITEM',
  },
  [ProductGroup.Material]: { untranslated: 'Material', key: 'PRODUCT.PRODUCT_GROUP.MATERIAL' },
  [ProductGroup.Demo]: { untranslated: 'Demo', key: 'PRODUCT.PRODUCT_GROUP.DEMO_DEVICE' },
  [ProductGroup.Rental]: { untranslated: 'Miete', key: 'PRODUCT.PRODUCT_GROUP.RENTAL_EQUIPMENT' },
  [ProductGroup.FreePosition]: {
    untranslated: 'Freie Position',
    key: 'PRODUCT.PRODUCT_GROUP.FREE_POSITION',
  },
};

/** Name and translation key of a product group; none for the groups without a name. */
export function productGroupName(
  group: ProductGroup | string | null | undefined,
): ProductGroupName | undefined {
  return group ? NAMES[group as ProductGroup] : undefined;
}
