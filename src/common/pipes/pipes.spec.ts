/*
 * Exercises the display pipes and their helper functions directly, without rendering a template.
 * Pipes that inject a service come from TestBed, the others are built with new. Several orderBy
 * cases check object identity as well as order, because that pipe sorts in place and hands back
 * the value it was given.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ProductGroup } from '@api';
import { getFileEnding, getFileNameWithoutEnding } from './file-name';
import { OrderByPipe } from './order-by.pipe';
import { PriceUnitPipe } from './price-unit.pipe';
import { UnitList, getPriceUnitForId } from './price-unit';
import { ProductGroupPipe } from './product-group.pipe';
import { RemoveFileEndingPipe } from './remove-file-ending.pipe';
import { SafePipe } from './safe.pipe';

describe('price units', () => {
  const pipe = new PriceUnitPipe();

  it.each<[number | null | undefined, string]>([
    [2, 'Stück'],
    [1, 'Paar'],
    [25, 'Rolle(n)'],
    [17, '-'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('unit %s shows %s', (id, expected) => {
    // The second argument lands in the pipe's ignored rest parameter and must not change the name.
    expect(pipe.transform(id, 'ignored')).toBe(expected);
  });

  it('lists 20 units in ascending id order without 15 to 19', () => {
    const ids = UnitList.map((u) => u.value);
    expect(ids).toHaveLength(20);
    // The spread copies the ids first: sort works in place, so without it the list would be
    // compared with itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(ids.filter((id) => id >= 15 && id <= 19)).toEqual([]);
    expect(getPriceUnitForId(17)).toBeUndefined();
  });
});

describe('productGroup pipe', () => {
  // Only two keys have a text; the stub below returns other keys as they are. "Verkauf" differs
  // from the untranslated "Verkaufsprodukt", which shows the path taken.
  const german: Record<string, string> = {
    'PRODUCT.PRODUCT_GROUP.SALES_ITEM': 'Verkauf',
    'PRODUCT.PRODUCT_GROUP.RENTAL_EQUIPMENT': 'Miete',
  };
  let pipe: ProductGroupPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ProductGroupPipe,
        { provide: TranslateService, useValue: { instant: (key: string) => german[key] ?? key } },
      ],
    });
    // The pipe calls inject() in a field initialiser, so it needs an injection context and cannot
    // be made with plain new.
    pipe = TestBed.inject(ProductGroupPipe);
  });

  // Tarif and AccessoryProduct are real groups without an entry in the name table, so they come
  // out empty just like an unknown text or null.
  it.each<[ProductGroup | string | null, boolean, string]>([
    [ProductGroup.SalesItem, true, 'Verkaufsprodukt'],
    [ProductGroup.SalesItem, false, 'Verkauf'],
    [ProductGroup.Rental, true, 'Miete'],
    [ProductGroup.FreePosition, true, 'Freie Position'],
    [ProductGroup.Tarif, false, ''],
    [ProductGroup.AccessoryProduct, true, ''],
    ['Unknown', false, ''],
    [null, false, ''],
  ])('%s (untranslated %s) shows "%s"', (group, untranslated, expected) => {
    expect(pipe.transform(group, untranslated)).toBe(expected);
  });
});

describe('file names', () => {
  // For ".env" the last dot is at index 0: the base is slice(0, 0), the empty text, and the whole
  // name counts as the ending.
  it.each([
    ['report.final.pdf', 'report.final', '.pdf'],
    ['README', 'README', ''],
    ['.env', '', '.env'],
  ])('%s splits into "%s" and "%s"', (name, base, ending) => {
    expect(getFileNameWithoutEnding(name)).toBe(base);
    expect(getFileEnding(name)).toBe(ending);
  });

  // A value that is not a string gives null, not an empty text.
  it.each([
    ['scan.jpeg', 'scan'],
    [42, null],
    [undefined, null],
  ])('removeFileEnding of %s gives %s', (value, expected) => {
    expect(new RemoveFileEndingPipe().transform(value)).toBe(expected);
  });
});

describe('orderBy pipe', () => {
  const pipe = new OrderByPipe();

  it('sorts a list of records by a field, reversed, in place', () => {
    const list = [{ name: 'b' }, { name: 'c' }, { name: 'a' }];
    const result = pipe.transform(list, 'name', true);
    // toBe checks identity: the caller's own array is sorted to a, b, c and then reversed.
    expect(result).toBe(list);
    expect(list.map((r) => r.name)).toEqual(['c', 'b', 'a']);
  });

  it.each<[string | undefined, unknown[], unknown[]]>([
    [undefined, [3, 1, 2], [1, 2, 3]],
    ['a.b', [{ a: { b: 2 } }, { a: { b: 1 } }], [{ a: { b: 1 } }, { a: { b: 2 } }]],
    ['[a][b]', [{ a: { b: 2 } }, { a: { b: 1 } }], [{ a: { b: 1 } }, { a: { b: 2 } }]],
  ])('sorts a list by %s', (expression, list, expected) => {
    expect(pipe.transform(list, expression)).toEqual(expected);
  });

  it('sorts the list inside a record by the field of its elements', () => {
    const record = { items: [{ price: 3 }, { price: 1 }, { price: 2 }] };
    const list = record.items;
    // The path splits into "items", which finds the list, and "price", which is the sort key of
    // its elements.
    expect(pipe.transform(record, 'items.price')).toBe(record);
    // The same array is written back to the record, so references held elsewhere see the new
    // order.
    expect(record.items).toBe(list);
    expect(list.map((i) => i.price)).toEqual([1, 2, 3]);
  });

  it('sorts a list field of a record by its elements, and bracket paths read like dots', () => {
    const record = { items: ['b', 'a'], nested: { values: [{ v: 2 }, { v: 1 }] } };
    // With a single step the container is the record itself, not a list, so the field is looked up
    // and its elements serve as their own keys.
    pipe.transform(record, 'items');
    // Parsed to nested.values.v: the list is nested.values and the key is v.
    pipe.transform(record, 'nested[values].v');
    expect(record.items).toEqual(['a', 'b']);
    expect(record.nested.values).toEqual([{ v: 1 }, { v: 2 }]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a record without expression', { items: [2, 1] }, undefined],
    ['a record without the path', { items: [2, 1] }, 'other.price'],
    ['a plain value', 5, 'x'],
    ['the empty text', '', 'x'],
  ])('returns %s unchanged', (_, value, expression) => {
    // The copy is taken before the call, since an in-place change would otherwise show on both
    // sides of the comparison.
    const copy = structuredClone(value);
    expect(pipe.transform(value, expression)).toEqual(copy);
  });
});

describe('safe pipe', () => {
  it('refuses an unknown kind with its message', () => {
    TestBed.configureTestingModule({ providers: [SafePipe] });
    const pipe = TestBed.inject(SafePipe);
    expect(() => pipe.transform('x', 'css')).toThrow('Invalid safe type specified: css');
    expect(pipe.transform('color: red', 'style')).toBeTruthy();
  });
});
