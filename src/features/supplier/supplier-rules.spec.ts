/*
 * Checks the supplier area's pure rules by calling them directly, without an Angular test bed:
 * which e-mails pass, how contacts and salutations are displayed, and which contact the form
 * starts from. Most rules run through small tables of input and expected result.
 */
import { FormControl } from '@angular/forms';
import { Salutation, SupplierContact } from '@api';
import { salutationName } from './salutation-options';
import { contactEmailValidator } from './supplier-contact-edit/contact-email.validator';
import { contactToEdit } from './supplier-contact-edit/supplier-contact-edit.component';
import { contactTitle } from './supplier-display-page/supplier-display-page.component';

describe('contact e-mail rule', () => {
  it.each([
    ['', true],
    ['petra@rollmobil.ch', true],
    ['Petra <petra@rollmobil.ch>', true],
    ['petra@rollmobil', false],
    ['petra@rollmobil.c', false],
    ['@rollmobil.ch', false],
    ['petra rollmobil.ch', false],
  ])('"%s" is valid: %s', (email, valid) => {
    // The validator returns null for valid input, so the comparison turns its result into the
    // table's boolean.
    expect(contactEmailValidator(new FormControl(email)) === null).toBe(valid);
  });
});

describe('contact display', () => {
  // The given fields are spread last and so override the defaults.
  const contact = (fields: Partial<SupplierContact>): SupplierContact => ({
    number: 1,
    salutation: Salutation.Mr,
    ...fields,
  });

  it.each([
    [{ lastName: 'Zuber', firstName: 'Jan' }, 'Zuber Jan'],
    [{ lastName: 'Zuber', firstName: 'Jan', workFunction: 'Verkauf' }, 'Zuber Jan (Verkauf)'],
    [{ lastName: 'Bestellannahme', workFunction: '' }, 'Bestellannahme'],
  ])('%o heads its accordion "%s"', (fields, title) => {
    expect(contactTitle(contact(fields))).toBe(title);
  });

  it.each([
    [Salutation.Mr, 'Herr'],
    [Salutation.Mrs, 'Frau'],
    [Salutation.Company, 'Firma'],
    [Salutation.Unknown, null],
  ])('%s is shown as %s', (salutation, name) => {
    expect(salutationName(salutation)).toBe(name);
  });

  it('edits a number the address does not hold as a new contact saluted Herr', () => {
    const address = { contacts: [contact({ number: 1, lastName: 'Zuber' })] };
    // The missing number 7 is kept, whereas no number at all becomes 0.
    expect(contactToEdit(address, 7)).toEqual({ number: 7, salutation: Salutation.Mr });
    expect(contactToEdit(address, 1).lastName).toBe('Zuber');
    expect(contactToEdit(address, null)).toEqual({ number: 0, salutation: Salutation.Mr });
  });
});
