// Contacts of the suppliers to whom a customer order's positions are sent, by supplier number.
// Some suppliers have one contact with an e-mail, some several, one a contact without e-mail and
// some none, so that every case of the contact choice occurs.

export interface SendingContact {
  addressId: number;
  firstName: string;
  lastName: string;
  email: string | null;
}

export const SENDING_CONTACTS: Readonly<Record<number, readonly SendingContact[]>> = {
  70001: [
    {
      addressId: 8101,
      firstName: 'Monika',
      lastName: 'Studer',
      email: 'bestellung@alpina-med.example',
    },
  ],
  70002: [
    {
      addressId: 8201,
      firstName: 'Peter',
      lastName: 'Aebi',
      email: 'p.aebi@helvetia-reha.example',
    },
    {
      addressId: 8202,
      firstName: 'Sarah',
      lastName: 'Tanner',
      email: 's.tanner@helvetia-reha.example',
    },
  ],
  70003: [{ addressId: 8301, firstName: 'Urs', lastName: 'Bauer', email: null }],
  70004: [
    { addressId: 8401, firstName: 'Nina', lastName: 'Rüegg', email: 'auftrag@medisan.example' },
  ],
  70005: [
    { addressId: 8501, firstName: 'Jan', lastName: 'Rohner', email: 'verkauf@rollmobil.example' },
  ],
  70006: [],
};

export function sendingContactsOf(supplierNumber: number): readonly SendingContact[] {
  return SENDING_CONTACTS[supplierNumber] ?? [];
}
