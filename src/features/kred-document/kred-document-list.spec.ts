/*
 * Checks three plain functions of the invoice list without a component or HTTP: building the
 * search request, restoring the default filter and writing a card's purchase order text. The
 * labels at the top are shared by the request test and the filter cases.
 */
import { Label, LabelType } from '@api';
import { applyDefaultFilter } from './kred-document-search/kred-document-search.component';
import { purchaseOrderText } from './kred-document-search-card/kred-document-search-card.component';
import { createKredDocumentSearchRequest } from './kred-document-search-list.service';

const label = (id: number, labelType: LabelType): Label => ({ id, name: `L${id}`, labelType });
const own = label(700, LabelType.Employee);
const other = label(701, LabelType.Employee);
const created = label(460, LabelType.KredDocumentState);
const inProgress = label(461, LabelType.KredDocumentState);
const supplier = label(300, LabelType.Supplier);
const place = label(500, LabelType.DeliveryPlace);
const branch = label(541, LabelType.OrderBranch);

describe('invoice list filter', () => {
  it('sends the label ids by kind and leaves other kinds out', () => {
    // The label place is of kind DeliveryPlace, for which the request has no field, so its id 500
    // is missing below, while the two states keep their order as 460 and 461.
    expect(
      createKredDocumentSearchRequest({
        skip: 0,
        take: 30,
        text: 'alpina',
        labels: [created, inProgress, own, supplier, place, branch],
      }),
    ).toEqual({
      skip: 0,
      take: 30,
      text: 'alpina',
      stateLabelIds: [460, 461],
      branchLabelIds: [541],
      supplierLabelIds: [300],
      userLabelIds: [700],
    });
  });

  // A row holds its name, the labels before, the override and the labels after. In the second row
  // own gives way to other, and only the missing state is added; in the third other gives way to
  // own, since there is no override.
  it.each([
    [
      'the own label and the open states',
      [supplier],
      undefined,
      [supplier, own, created, inProgress],
    ],
    ['the override in place of the own label', [own, created], other, [created, other, inProgress]],
    ['no state twice', [created, inProgress, other], undefined, [created, inProgress, own]],
  ])('puts back %s', (_case, labels, override, expected) => {
    expect(
      applyDefaultFilter(labels, { myId: own, states: [created, inProgress] }, override),
    ).toEqual(expected);
  });

  // Three references give the first one in list order: 4714 stands before 4713, so nothing is
  // sorted.
  it.each([
    [[], ''],
    [[{ purchaseOrderNumber: 4714, internalPurchaseOrderNumbers: 'BE-4714' }], 'BE-4714'],
    [
      [4714, 4713, 4720].map((n) => ({
        purchaseOrderNumber: n,
        internalPurchaseOrderNumbers: `BE-${n}`,
      })),
      'BE-4714+',
    ],
  ])('a card shows the first purchase order, "+" for more', (references, text) => {
    expect(purchaseOrderText({ purchaseOrderNumberReferences: references })).toBe(text);
  });
});
