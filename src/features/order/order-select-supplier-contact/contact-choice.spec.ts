/*
 * Checks the two pure functions behind the supplier contact dialog: which entries need a choice
 * and which choices reach the resulting map. Neither needs the component, so no TestBed is set up.
 */
import { SupplierContactChoiceEntry } from '@api';
import { contactChoiceOf, needsContactChoice } from './order-select-supplier-contact.component';

const contact = (addressId: number, email: string | null) =>
  ({ addressId, number: 1, firstName: 'A', lastName: 'B', email }) as never;
/**
 * The selected id defaults to null, meaning no choice made.
 */
const entry = (
  number: number,
  contacts: unknown[],
  selectedContactAddressId: number | null = null,
): SupplierContactChoiceEntry => ({
  supplier: { number, name: `S${number}` },
  contacts: contacts as never,
  selectedContactAddressId,
});

describe('supplier contact choice', () => {
  // A preselected contact does not spare the dialog: supplier 3 has 31 selected, yet two contacts
  // still call for a choice.
  it.each([
    ['one contact with e-mail', entry(1, [contact(11, 'a@b.ch')], 11), false],
    ['one contact without e-mail', entry(2, [contact(21, null)]), true],
    ['two contacts', entry(3, [contact(31, 'a@b.ch'), contact(32, 'c@d.ch')], 31), true],
    ['no contact', entry(4, []), true],
  ])('%s needs the dialog: %s', (_case, given, expected) => {
    expect(needsContactChoice(given)).toBe(expected);
  });

  // Supplier 1 has no contacts but is kept, because only the selected id counts.
  it('holds only the suppliers with a chosen contact', () => {
    expect(
      contactChoiceOf([entry(1, [], 11), entry(2, [], null), entry(3, [], undefined as never)]),
    ).toEqual({ '1': 11 });
  });
});
