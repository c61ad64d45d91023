import { SalesPriceMode } from '@api/model/wire-enums';

/** Swiss VAT applied to prices that are kept without it. */
const VAT_FACTOR = 1.081;

/** The one place where prices with VAT are worked out. */
export class PriceHelper {
  /** The price times 1.081 when it is kept without VAT; unchanged for every other mode. */
  static getPriceIncludingVat(
    price: number,
    salesPriceMode: SalesPriceMode | null | undefined,
  ): number {
    return salesPriceMode === SalesPriceMode.VatExcluded ? price * VAT_FACTOR : price;
  }

  static getPercentage(value: number, percentage: number): number {
    return (value / 100) * percentage;
  }
}
