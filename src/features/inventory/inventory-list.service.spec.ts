/*
 * Checks how a list filter becomes a search request, above all that labels of other types are left
 * out and the order of the state labels is kept.
 */
import { Label, LabelType } from '@api';
import { inventorySearchRequest } from './inventory-list.service';

/**
 * Ids differ from external ids, as in 441 and '1', so sending the wrong one would fail the test.
 */
const label = (id: number, labelType: LabelType, externalId: string) =>
  ({ id, labelType, externalId, name: String(id) }) as Label;

describe('inventory search request', () => {
  it.each<[string, Label[], number[]]>([
    ['no state label as an empty list', [label(1, LabelType.Employee, '1001')], []],
    [
      'state labels as the numbers of their external ids, in filter order',
      [
        label(441, LabelType.InventoryState, '1'),
        label(700, LabelType.Employee, '1001'),
        label(440, LabelType.InventoryState, '0'),
      ],
      [1, 0],
    ],
  ])('sends %s', (_, labels, states) => {
    expect(inventorySearchRequest({ text: 'Bern', skip: 10, take: 10, labels })).toEqual({
      text: 'Bern',
      skip: 10,
      take: 10,
      states,
    });
  });
});
