import { ProductStockLocation, StockLocationSummary } from '@api';

/** Adds the picked bin to its stock location (made when the product has none there yet). */
export function addBinLocation(
  stockLocations: ProductStockLocation[],
  picked: StockLocationSummary,
): void {
  const bin = {
    name: picked.binLocation,
    physicalPlace: picked.physicalPlace,
    responsiblePerson: picked.responsiblePerson,
    minimumStock: picked.minimumStock,
  };
  const location = stockLocations.find((entry) => entry.branchCode === picked.branchCode);
  if (!location) {
    stockLocations.push({ branchCode: picked.branchCode, name: picked.name, binLocations: [bin] });
    return;
  }
  location.binLocations ??= [];
  if (!location.binLocations.some((entry) => entry.name === bin.name)) {
    location.binLocations.push(bin);
  }
}

/** Takes the first bin of that name out; a stock location left without bins goes too. */
export function removeBinLocation(
  stockLocations: ProductStockLocation[],
  branchCode: string,
  binName: string,
): void {
  const at = stockLocations.findIndex((entry) => entry.branchCode === branchCode);
  if (at < 0) return;
  const bins = stockLocations[at].binLocations ?? [];
  const binAt = bins.findIndex((entry) => entry.name === binName);
  if (binAt >= 0) bins.splice(binAt, 1);
  if (bins.length === 0) stockLocations.splice(at, 1);
}
