/*
 * Checks how a list's filter and its options become the body of a product search. The cases feed
 * hand-made labels through the one exported function and compare the result, covering the split by
 * label type, the thinning out of chosen classification paths and the fields that appear only on
 * request.
 */
import { Label, LabelType, ProductSearchMode } from '@api';
import { SearchFilter } from '@core/filter-state/search-filter';
import { createProductSearchRequest } from './product-search-criteria';

/**
 * Without a parentId the label counts as a root.
 */
function label(id: number, labelType: LabelType, parentId?: number): Label {
  return { id, name: `L${id}`, labelType, parentId };
}

/**
 * The page size is fixed at 10, so tests vary only labels, text and offset.
 */
function searchFilter(labels: Label[], text = '', skip = 0): SearchFilter {
  return { labels, skip, take: 10, text };
}

describe('product search request', () => {
  it('sorts the chosen labels into the fields of their types, in the order of choosing', () => {
    const request = createProductSearchRequest(
      searchFilter(
        [
          label(3, LabelType.Standard),
          label(40, LabelType.ProductGroup),
          label(1, LabelType.Standard),
          label(7, LabelType.Supplier),
          label(9, LabelType.BinLocation),
          label(200, LabelType.Classification),
          label(55, LabelType.Employee),
        ],
        'rollator',
        20,
      ),
      { mode: ProductSearchMode.Inventory },
    );
    // Ids 3 and 1 keep the order in which they were chosen instead of being sorted, and the
    // employee label 55 appears in no field, as the request has none for its type.
    expect(request).toEqual({
      skip: 20,
      take: 10,
      text: 'rollator',
      mode: ProductSearchMode.Inventory,
      filter: {
        productGroupLabelIds: [40],
        standardLabelIds: [3, 1],
        classificationLabelIds: [200],
        supplierLabelIds: [7],
        binLocationLabelIds: [9],
      },
    });
  });

  // A label is dropped when another chosen one names it as parent. In the second row 202 points to
  // 201 and 201 to 200, so both parents go and 202 remains, whatever the order of the input. In
  // the third row the parents 200 and 210 are not chosen themselves, so nothing is dropped.
  it.each<[string, Label[], number[]]>([
    [
      'a classification and its child send only the child',
      [label(200, LabelType.Classification), label(201, LabelType.Classification, 200)],
      [201],
    ],
    [
      'a whole path sends only its innermost label',
      [
        label(202, LabelType.Classification, 201),
        label(200, LabelType.Classification),
        label(201, LabelType.Classification, 200),
      ],
      [202],
    ],
    [
      'two unrelated branches send both',
      [label(201, LabelType.Classification, 200), label(211, LabelType.Classification, 210)],
      [201, 211],
    ],
  ])('%s', (_, labels, expected) => {
    const request = createProductSearchRequest(searchFilter(labels), {
      mode: ProductSearchMode.Order,
    });
    expect(request.filter?.classificationLabelIds).toEqual(expected);
  });

  it('leaves out notIds and productNumber unless given', () => {
    const request = createProductSearchRequest(searchFilter([]), { mode: ProductSearchMode.Order });
    // Tests for the key itself: toEqual would accept a key that is present with the value
    // undefined.
    expect(request.filter).not.toHaveProperty('notIds');
    expect(request.filter).not.toHaveProperty('productNumber');
    expect(request.text).toBe('');
  });

  it('sends the excluded ids and, for variants, the product number as text', () => {
    const request = createProductSearchRequest(searchFilter([]), {
      mode: ProductSearchMode.Order,
      notIds: ['a', 'b'],
      productNumber: 4711,
    });
    expect(request.filter?.notIds).toEqual(['a', 'b']);
    // Given as a number, sent as a string.
    expect(request.filter?.productNumber).toBe('4711');
  });
});
