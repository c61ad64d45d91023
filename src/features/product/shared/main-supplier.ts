import { ProductPurchaseData } from '@api';

/** The first supplier of ABC type "A", else the first supplier. */
export function getMainSupplier(
  suppliers: readonly ProductPurchaseData[] | null | undefined,
): ProductPurchaseData | undefined {
  return suppliers?.find((supplier) => supplier.abcType === 'A') ?? suppliers?.[0];
}
