/*
 * Covers two pure helpers of the inventory screen: the choice between counting and adding a
 * product, and the title of a bin. The first set turns on product ids, with variants sharing a
 * product number to show that the number does not decide.
 */
import { InventoryBin, InventoryItem, ProductSummary } from '@api';
import { addOrCount, binTitle } from './inventory-items';

const product = (id: string, productNumber: string) => ({ id, productNumber }) as ProductSummary;
const item = (productId: string, productNumber: string): InventoryItem => ({
  productId,
  product: product(productId, productNumber),
  quantity: 3,
  done: true,
  hasRequiredPrices: true,
});
/**
 * Id and bin location are the same here, which keeps the fixtures short; the cast stands in for
 * the remaining fields.
 */
const bin = (id: string, items: InventoryItem[]): InventoryBin =>
  ({ id, binLocation: id, items }) as InventoryBin;

describe('adding a product to a bin', () => {
  // Variant 1 of 4711 is counted in A-01; A-02 holds another product.
  const a01 = bin('A-01', [item('P4711-1', '4711'), item('P4711-9', '4711')]);
  const a02 = bin('A-02', [item('P410100-0', '410100')]);

  it.each<[string, InventoryBin, ProductSummary, 'count' | 'add', string | undefined]>([
    [
      'the same product in the same bin is counted again',
      a01,
      product('P4711-1', '4711'),
      'count',
      'P4711-1',
    ],
    [
      'another variant of the product number is added',
      a01,
      product('P4711-2', '4711'),
      'add',
      undefined,
    ],
    [
      'the same product in another bin is added there',
      a02,
      product('P4711-1', '4711'),
      'add',
      undefined,
    ],
    ['a new product is added', a02, product('P440100-0', '440100'), 'add', undefined],
  ])('%s', (_, target, added, action, counted) => {
    const decision = addOrCount(target, added);
    expect(decision.action).toBe(action);
    // `toBe` compares references, so the decision has to carry the very bin that was passed in,
    // not a copy.
    expect(decision.bin).toBe(target);
    // The item exists only on a 'count' decision, so an 'add' is expected to give undefined.
    expect(decision.action === 'count' ? decision.item.productId : undefined).toBe(counted);
  });
});

describe('bin title', () => {
  it.each<[string, Partial<InventoryBin>, string]>([
    [
      'place and full name',
      { physicalPlace: 'Halle 1', binLocationFullName: 'ZH A-01' },
      'Halle 1 / ZH A-01',
    ],
    [
      'the bin location without a full name',
      { physicalPlace: 'Halle 1', binLocation: 'A-01' },
      'Halle 1 / A-01',
    ],
    [
      'the name alone without a place',
      { physicalPlace: '', binLocationFullName: 'ZH A-01' },
      'ZH A-01',
    ],
    ['nothing without either', { physicalPlace: null, binLocation: '' }, ''],
  ])('joins %s', (_, fields, title) => {
    // `fields` is spread last and overrides the empty defaults. With a place but no full name,
    // 'Halle 1' and 'A-01' give 'Halle 1 / A-01'.
    expect(binTitle({ binLocation: '', items: [], id: 'b', ...fields } as InventoryBin)).toBe(
      title,
    );
  });
});
