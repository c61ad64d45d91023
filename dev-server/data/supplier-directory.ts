/*
 * Builds an in-memory supplier directory in which everything beyond number and name is derived
 * from the supplier's position in `SUPPLIERS`. `seedSupplierDirectory` walks that list, picks
 * place, street and phone by taking the index modulo different small numbers, and stores the
 * contacts from `contactsOf` under the supplier's address id. Nothing is random, so each call
 * gives equal values in newly built records, arrays and map. One supplier's generated contacts are
 * replaced by a fixed list at the end.
 */
import { SUPPLIERS } from './suppliers.js';

// Master data and contacts of the suppliers: one address per supplier holding its contacts.

export type Salutation = 'Mr' | 'Mrs' | 'Company' | 'Unknown';
export const SALUTATIONS: readonly Salutation[] = ['Mr', 'Mrs', 'Company', 'Unknown'];

export interface SupplierRecord {
  number: number;
  name: string;
  country: string;
  currencies: string[];
  /**
   * Key into `SupplierDirectory.contacts`; the contacts hang on the address, not on the supplier
   * number.
   */
  addressId: number;
  street1: string | null;
  street2: string | null;
  street3: string | null;
  street4: string | null;
  zip: string;
  city: string;
  phone: string | null;
  fax: string | null;
}

export interface ContactRecord {
  /**
   * Counts within one address, starting at 1. Gaps are allowed: the fixed list for supplier 70005
   * goes from 2 to 4.
   */
  number: number;
  salutation: Salutation;
  firstName: string | null;
  lastName: string | null;
  workFunction: string | null;
  email: string | null;
  phone: string | null;
}

export interface SupplierDirectory {
  suppliers: SupplierRecord[];
  /** Contacts by address id. */
  contacts: Map<number, ContactRecord[]>;
}

/**
 * Country, zip and city, assigned in rotation: index 10 gets the first entry again. The country
 * also decides the currency, so reordering this list changes currencies as well as addresses.
 */
const PLACES: readonly [string, string, string][] = [
  ['CH', '8005', 'Zürich'],
  ['CH', '3011', 'Bern'],
  ['CH', '4051', 'Basel'],
  ['CH', '6003', 'Luzern'],
  ['CH', '9000', 'St. Gallen'],
  ['CH', '1003', 'Lausanne'],
  ['DE', '79098', 'Freiburg im Breisgau'],
  ['CH', '6900', 'Lugano'],
  ['AT', '6020', 'Innsbruck'],
  ['CH', '8400', 'Winterthur'],
];

const STREETS = [
  'Industriestrasse',
  'Bahnhofstrasse',
  'Gewerbeweg',
  'Seestrasse',
  'Hauptstrasse',
  'Rue du Marché',
];

const PEOPLE: readonly [Salutation, string, string, string | null][] = [
  ['Mrs', 'Petra', 'Ammann', 'Verkauf Innendienst'],
  ['Mr', 'Martin', 'Blaser', 'Geschäftsführer'],
  ['Mrs', 'Sabine', 'Christen', null],
  ['Mr', 'Urs', 'Dubach', 'Aussendienst'],
  ['Mrs', 'Monika', 'Eberle', 'Buchhaltung'],
  ['Mr', 'Kurt', 'Fankhauser', 'Logistik'],
  ['Mrs', 'Regula', 'Gisler', 'Kundendienst'],
  ['Mr', 'Peter', 'Hauser', null],
];

/**
 * Lowercasing comes first because the replacements only know the small umlauts; a capital one
 * would otherwise stay in the address.
 */
const emailName = (first: string, last: string) =>
  `${first}.${last}`.toLowerCase().replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue');

/**
 * Only the first word of the name survives, so "Aquacare Bad & Hygiene AG" gives
 * "aquacare.example". Two suppliers sharing a first word would share a domain.
 */
const domainOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/&/g, '')
    .split(/\s+/)[0] + '.example';

function contactsOf(index: number, name: string): ContactRecord[] {
  // Every seventh supplier has no contact yet; the others one to three.
  if (index % 7 === 6) return [];
  // The remainder by 3 gives 0 to 2, hence one to three contacts: index 4 gets two, index 5 gets
  // three.
  const count = (index % 3) + 1;
  const contacts: ContactRecord[] = [];
  for (let i = 0; i < count; i++) {
    // The steps 0, 3 and 6 differ modulo the eight entries of `PEOPLE`, so one supplier never gets
    // the same person twice. Index 7 with two contacts takes entries 7 and 2.
    const [salutation, firstName, lastName, workFunction] = PEOPLE[(index + i * 3) % PEOPLE.length];
    // A third contact has no email, which covers that case. The phone varies by supplier and
    // position: index 4 with `i` = 1 gives "+41 44 304 17 41".
    contacts.push({
      number: i + 1,
      salutation,
      firstName,
      lastName,
      workFunction,
      email: i === 2 ? null : `${emailName(firstName, lastName)}@${domainOf(name)}`,
      phone: `+41 44 ${String(300 + index).padStart(3, '0')} ${String(10 + i * 7)} ${String(40 + i)}`,
    });
  }
  return contacts;
}

/** A fresh directory: the suppliers of `SUPPLIERS`, in number order, and their contacts. */
export function seedSupplierDirectory(): SupplierDirectory {
  const suppliers: SupplierRecord[] = [];
  const contacts = new Map<number, ContactRecord[]>();
  SUPPLIERS.forEach((seed, index) => {
    const [country, zip, city] = PLACES[index % PLACES.length];
    // Unique because the index is: the first supplier gets 90001, the fifth 90005.
    const addressId = 90000 + index + 1;
    // The moduli differ so that optional fields are missing in varying combinations. House numbers
    // stay within 1 to 90: index 13 gives 91 % 90 + 1 = 2. Supplier 70008 sits in a Swiss place by
    // rotation, yet is set to EUR by its number.
    suppliers.push({
      number: seed.number,
      name: seed.name,
      country,
      currencies: country === 'DE' || country === 'AT' || seed.number === 70008 ? ['EUR'] : ['CHF'],
      addressId,
      street1: seed.name,
      street2: index % 4 === 1 ? 'Abteilung Verkauf' : null,
      street3: `${STREETS[index % STREETS.length]} ${((index * 7) % 90) + 1}`,
      street4: index % 5 === 2 ? `Postfach ${1000 + index}` : null,
      zip,
      city,
      phone: index % 9 === 8 ? null : `+41 44 ${String(300 + index).padStart(3, '0')} 10 00`,
      fax: index % 3 === 0 ? `+41 44 ${String(300 + index).padStart(3, '0')} 10 01` : null,
    });
    contacts.set(addressId, contactsOf(index, seed.name));
  });
  // Rollmobil AG: a contact without salutation and one answering for the firm as a whole.
  const rollmobil = suppliers.find((s) => s.number === 70005);
  // `set` overwrites the two generated contacts of address 90005. It must therefore run after the
  // loop, which would otherwise put the generated ones back.
  if (rollmobil) {
    contacts.set(rollmobil.addressId, [
      {
        number: 1,
        salutation: 'Mrs',
        firstName: 'Petra',
        lastName: 'Ammann',
        workFunction: 'Verkauf Innendienst',
        email: 'petra.ammann@rollmobil.example',
        phone: '+41 44 304 10 40',
      },
      {
        number: 2,
        salutation: 'Unknown',
        firstName: 'Jan',
        lastName: 'Zuber',
        workFunction: null,
        email: null,
        phone: '+41 44 304 17 41',
      },
      {
        number: 4,
        salutation: 'Company',
        firstName: null,
        lastName: 'Bestellannahme',
        workFunction: 'Auftragsdienst',
        email: 'bestellung@rollmobil.example',
        phone: null,
      },
    ]);
  }
  return { suppliers, contacts };
}
