/*
 * Checks the rules that decide how a purchase-order position appears beside an invoice, and the
 * text search over positions, by calling plain functions without rendering a component. Each
 * comparison is made from the view of invoice 880021, so 880034 stands for a different one.
 */
import { KredDocumentVisaState, PurchaseOrderPosition, PurchaseOrderPositionState } from '@api';
import { searchPositions } from '../kred-purchase-order/kred-purchase-order.component';
import { comparedBackground, isInvoicedElsewhere } from './document-compare-position.component';

describe('a compared position', () => {
  // The last three rows show that being bound to 880034 is not enough for the lock: marked
  // Missing, the position keeps that mark's background, while Ok and even None lock it.
  it.each([
    [null, KredDocumentVisaState.None, false, null],
    [880021, KredDocumentVisaState.Ok, false, '#bbdcbb'],
    [880021, KredDocumentVisaState.NotOk, false, '#fd000033'],
    [880034, KredDocumentVisaState.Missing, false, '#ffcd095c'],
    [880034, KredDocumentVisaState.Ok, true, '#9797974d'],
    [880034, KredDocumentVisaState.None, true, '#9797974d'],
  ])('bound to %s and marked %s: locked %s, background %s', (bound, visa, locked, background) => {
    const position = { kredDocumentNumber: bound, kredDocumentVisaState: visa };
    expect(isInvoicedElsewhere(position, 880021)).toBe(locked);
    expect(comparedBackground(position, 880021)).toBe(background);
  });

  it('is found by its product designation, ignoring case; an empty text finds all', () => {
    // The records fill different fields, so the search also has to cope with a position that has
    // no product or no description.
    const positions = [
      { id: '1', product: { designation2: 'Klasse 2 Kompression' } },
      { id: '2', description1: 'Rollator', userFullName: 'Lukas Brunner' },
    ].map((fields) => ({
      state: PurchaseOrderPositionState.Open,
      amountOrdered: 1,
      amountDelivered: 0,
      ...fields,
    })) as PurchaseOrderPosition[];
    expect(searchPositions(positions, 'kompression').map((p) => p.id)).toEqual(['1']);
    expect(searchPositions(positions, 'brunner').map((p) => p.id)).toEqual(['2']);
    expect(searchPositions(positions, '')).toHaveLength(2);
  });
});
