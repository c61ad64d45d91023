/*
 * Checks the order of label chips and which of them remain, first through `sortByType` alone, then
 * through `labelsToShow`, which adds parent hiding and the type list. Labels come from a small
 * factory, and results are compared by name or id.
 */
import { Label, LabelType } from '@api';
import { labelsToShow, sortByType } from './label-sorting';

function label(id: number, extra: Partial<Label> = {}): Label {
  return { id, name: `L${id}`, labelType: LabelType.Standard, ...extra };
}

const names = (labels: Label[]) => labels.map((l) => l.name);

describe('label order', () => {
  // Rank 1 puts 'z' first, the two labels of rank 2 follow as 'a', 'b', and the unranked ones come
  // last as 'B', 'Z'.
  it('sorts by rank, then by plain character order of the name, unranked last', () => {
    const labels = [
      label(1, { name: 'b', rank: 2 }),
      label(2, { name: 'Z' }),
      label(3, { name: 'a', rank: 2 }),
      label(4, { name: 'z', rank: 1 }),
      label(5, { name: 'B' }),
    ];
    expect(names(sortByType(labels))).toEqual(['z', 'a', 'b', 'B', 'Z']);
  });

  it('keeps labels of equal rank and name in their order', () => {
    const labels = [label(1, { name: 'x' }), label(2, { name: 'x' })];
    expect(sortByType(labels).map((l) => l.id)).toEqual([1, 2]);
  });

  // Rank decides only within a type: 5 precedes 9 among the order states, and the supplier of rank
  // 0 still follows them. The standard label is not listed and drops out.
  it('orders by the position of the type in showLabelTypes, whatever the ranks', () => {
    const labels = [
      label(1, { name: 'Lieferant', labelType: LabelType.Supplier, rank: 0 }),
      label(2, { name: 'Offen', labelType: LabelType.PurchaseOrderState, rank: 9 }),
      label(3, { name: 'Neu', labelType: LabelType.Standard, rank: 0 }),
      label(4, { name: 'Bestellt', labelType: LabelType.PurchaseOrderState, rank: 5 }),
    ];
    const shown = labelsToShow(labels, {
      hideParents: true,
      showLabelTypes: [LabelType.PurchaseOrderState, LabelType.Supplier],
    });
    expect(names(shown)).toEqual(['Bestellt', 'Offen', 'Lieferant']);
  });

  // The child's `parentId` 1 marks label 1 as a parent, which only `hideParents` removes.
  it.each([
    [true, ['child']],
    [false, ['child', 'parent']],
  ])('with hideParents %s shows %j', (hideParents, expected) => {
    const labels = [
      label(1, { name: 'parent', rank: 2 }),
      label(2, { name: 'child', parentId: 1, rank: 1 }),
    ];
    expect(names(labelsToShow(labels, { hideParents }))).toEqual(expected);
  });

  // The restriction to `externalId` "0" applies only when a type list is given. An empty list is
  // still a list, so nothing remains.
  it.each([
    [[LabelType.PurchaseOrderDeliveryState], ['0']],
    [undefined, ['0', '1']],
    [[], []],
  ])('delivery-state labels with showLabelTypes %j', (showLabelTypes, expected) => {
    const labels = ['0', '1'].map((externalId, i) =>
      label(i, { labelType: LabelType.PurchaseOrderDeliveryState, externalId }),
    );
    const shown = labelsToShow(labels, { hideParents: true, showLabelTypes });
    expect(shown.map((l) => l.externalId)).toEqual(expected);
  });
});
