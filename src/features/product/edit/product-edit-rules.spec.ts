/*
 * Checks the rules behind the edit page without rendering anything: EAN length, the supplier and
 * price conditions of a save, the default classification, the comparison used when leaving, and
 * the bin lists. Most cases are table rows run against a record that the product helper builds
 * from the real factory, so a row states just what matters to its rule. Several of the tested
 * functions change their argument in place, which is why records and lists are made anew for each
 * case.
 */
import { FormControl } from '@angular/forms';
import { Label, LabelType, ProductDetail, ProductGroup } from '@api';
import { deepCopy, deepEqual } from '@common/search-list/filter-comparison';
import { eanValidator } from './ean-validator';
import { ProductFactory } from './product-factory';
import { addDefaultClassification, supplierRuleViolation } from './product-save-rules';
import {
  addBinLocation,
  removeBinLocation,
} from './product-edit-stock-location/stock-location-list';

const classification = (id: number, externalId: string): Label => ({
  id,
  name: externalId,
  labelType: LabelType.Classification,
  externalId,
});
/**
 * The third label is a classification that serves as no group's default; it shows that a label
 * picked by hand is kept.
 */
const CLASSIFICATIONS = [
  classification(1, '3_901010_1'),
  classification(2, '3_803010_1'),
  classification(3, 'K9'),
];

/**
 * Suppliers are given by their number of prices alone: [{ prices: 0 }, { prices: 1 }] makes
 * supplier 0 without a price and supplier 1 with one. The amounts and dates are fixed fillers.
 */
function product(
  group: ProductGroup,
  suppliers: { prices: number }[] = [],
  labelIds: number[] = [],
): ProductDetail {
  const record = ProductFactory.create();
  record.base.productGroup = group;
  record.variant.labelIds = labelIds;
  record.variant.suppliers = suppliers.map((supplier, index) => ({
    supplierNumber: index,
    supplierName: `S${index}`,
    purchasePriceUnitTrade: 2,
    currency: 'CHF',
    purchasePrices: Array.from({ length: supplier.prices }, () => ({
      price: 1,
      dateFrom: new Date(0),
    })),
  }));
  return record;
}

describe('EAN rule', () => {
  // The length has to be 12 or 13: 11 and 14 characters fail by one on either side. An empty or
  // null value passes, so the rule does not make the field mandatory.
  it.each([
    ['', null],
    [null, null],
    ['12345678901', { minlength: { requiredLength: 12, actualLength: 11 } }],
    ['123456789012', null],
    ['1234567890123', null],
    ['12345678901234', { maxlength: { requiredLength: 13, actualLength: 14 } }],
  ])('%j gives %j', (value, errors) => {
    expect(eanValidator(new FormControl(value))).toEqual(errors);
  });

  it('accepts anything while the field is disabled', () => {
    expect(eanValidator(new FormControl({ value: '1', disabled: true }))).toBeNull();
  });
});

describe('supplier and purchase-price rules of the save', () => {
  // The third column tells whether the supplier section is on show, and undefined in the last
  // means the save may go on. One supplier with a price is enough, even beside another without
  // any.
  it.each([
    [ProductGroup.Material, [], true, 'PRODUCT.PRODUCT_DETAILS.SAVE_REQUIRED_SUPPLIERS'],
    // On the base tab the supplier section is not shown: the price rule speaks.
    [ProductGroup.Material, [], false, 'PRODUCT.PRODUCT_DETAILS.SAVE_REQUIRED_EK1'],
    [ProductGroup.Material, [{ prices: 0 }], true, 'PRODUCT.PRODUCT_DETAILS.SAVE_REQUIRED_EK1'],
    [ProductGroup.Material, [{ prices: 0 }, { prices: 1 }], true, undefined],
    [ProductGroup.Rental, [], true, undefined],
    [ProductGroup.SalesItem, [], true, undefined],
  ])('%s with suppliers %j (section shown: %s) gives %s', (group, suppliers, shown, key) => {
    expect(supplierRuleViolation(product(group, suppliers), group, shown)).toBe(key);
  });
});

describe('default classification', () => {
  // Material gets label 1, Demo and Rental get label 2, and SalesItem gets none. Label 7 is not in
  // the catalogue and so does not count as a classification: 2 is appended after it. Label 3 does
  // count, so nothing is added.
  it.each([
    [ProductGroup.Material, [], [1]],
    [ProductGroup.Demo, [], [2]],
    [ProductGroup.Rental, [7], [7, 2]],
    [ProductGroup.Material, [3], [3]],
    [ProductGroup.SalesItem, [], []],
  ])('%s with labels %j is saved with %j', (group, labels, expected) => {
    const record = product(group, [], labels);
    addDefaultClassification(record, CLASSIFICATIONS);
    expect(record.variant.labelIds).toEqual(expected);
  });

  it('leaves the labels alone when the catalogue lacks the default', () => {
    const record = product(ProductGroup.Material);
    // The one label in this catalogue is no default for Material, so there is nothing to add, and
    // it is not taken as a substitute.
    addDefaultClassification(record, [classification(3, 'K9')]);
    expect(record.variant.labelIds).toEqual([]);
  });
});

describe('changed or not, as the leave question sees it', () => {
  // A function and not a shared constant, so that a change made by one row cannot reach the next.
  const loaded = () => {
    const record = product(ProductGroup.Material, [{ prices: 1 }], [5]);
    record.base.acquisitionDate = new Date('2026-01-01T00:00:00Z');
    return record;
  };
  // The last column is the expected result of deepEqual. Dates have to be compared by their
  // instant, as two Date objects are never the same reference, and the minimum order quantity is a
  // key that the clone lacks altogether.
  it.each<[string, (record: ProductDetail) => void, boolean]>([
    ['untouched', () => undefined, true],
    [
      'a fresh but equal date',
      (r) => (r.base.acquisitionDate = new Date('2026-01-01T00:00:00Z')),
      true,
    ],
    ['a label removed', (r) => (r.variant.labelIds = []), false],
    ['an image added', (r) => r.variant.images.push({ path: 'a.jpg', data: 'AA' }), false],
    [
      'a minimum order quantity typed',
      (r) => (r.variant.suppliers[0].minimumOrderQuantity = 3),
      false,
    ],
    ['another date', (r) => (r.base.acquisitionDate = new Date('2026-01-02T00:00:00Z')), false],
  ])('%s: unchanged is %s', (_case, change, unchanged) => {
    const record = loaded();
    // Cloned before the change, in the same order as the page, which copies the product on load
    // and compares later.
    const clone = deepCopy(record);
    change(record);
    expect(deepEqual(record, clone)).toBe(unchanged);
  });
});

describe('bin locations of the stock-location section', () => {
  const pick = (branchCode: string, binLocation: string) => ({
    id: `${branchCode}-${binLocation}`,
    branchCode,
    name: `Lager ${branchCode}`,
    binLocation,
  });

  // Four picks leave three bins: the repeated A-1 is dropped, A-2 joins the existing ZH entry, and
  // BE opens a second one.
  it('adds a new stock location, a further bin, and nothing for a bin already listed', () => {
    const list: ProductDetail['base']['stockLocations'] = [];
    addBinLocation(list, pick('ZH', 'A-1'));
    addBinLocation(list, pick('ZH', 'A-2'));
    addBinLocation(list, pick('ZH', 'A-1'));
    addBinLocation(list, pick('BE', 'B-1'));
    expect(list.map((l) => [l.branchCode, l.binLocations.map((b) => b.name)])).toEqual([
      ['ZH', ['A-1', 'A-2']],
      ['BE', ['B-1']],
    ]);
  });

  it('removes a bin, and the stock location with its last bin', () => {
    const list: ProductDetail['base']['stockLocations'] = [];
    addBinLocation(list, pick('ZH', 'A-1'));
    addBinLocation(list, pick('ZH', 'A-2'));
    removeBinLocation(list, 'ZH', 'A-1');
    expect(list[0].binLocations.map((b) => b.name)).toEqual(['A-2']);
    removeBinLocation(list, 'ZH', 'A-2');
    // A branch that is not listed is ignored without an error, even on a list that is already
    // empty.
    removeBinLocation(list, 'XX', 'A-2');
    expect(list).toEqual([]);
  });
});
