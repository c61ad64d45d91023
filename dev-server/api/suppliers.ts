/*
 * Serves supplier search and detail, and the contacts kept per address, from one store slice.
 * Contact routes first resolve the address to its stored list, then check the contact number and
 * body, and change that list in place only after all checks have passed. Adding and editing share
 * readContact, so both follow the same rules.
 */
import {
  SALUTATIONS,
  seedSupplierDirectory,
  type ContactRecord,
  type Salutation,
} from '../data/supplier-directory.js';
import {
  ApiError,
  badRequest,
  notFound,
  page,
  readSearchRequest,
  requireObject,
  type RegisterArea,
} from './area.js';
import { idList, matchesTerms, oneOf, optionalText, searchTerms } from './request-fields.js';

// Supplier search and detail, and the contacts at a supplier's address.

const TEXT_LIMIT = 50;
const EMAIL = /\S+@\S+\.[A-Za-z]{2,}/;

/**
 * Subjects for the length message, keyed by request field. A new text field in readContact needs
 * an entry here, or its message would start with "undefined".
 */
const FIELD_NAMES: Record<string, string> = {
  firstName: 'Der Vorname',
  lastName: 'Der Nachname',
  workFunction: 'Die Funktion',
  email: 'Die E-Mail-Adresse',
  phone: 'Die Telefonnummer',
};

/**
 * The number is left out because the server assigns it on adding, or takes it from the path on
 * editing.
 */
type ContactInput = Omit<ContactRecord, 'number'>;

function invalid(field: string, message: string): ApiError {
  return new ApiError(400, message, { [field]: [message] });
}

/** The contact of a save, checked as the backend does; texts are trimmed, empty ones dropped. */
export function readContact(body: unknown): ContactInput {
  const request = requireObject(body);
  // A missing salutation becomes 'Unknown', but an unlisted one is refused.
  const salutation: Salutation =
    oneOf(request['salutation'], SALUTATIONS, 'salutation') ?? 'Unknown';
  // Missing, null and blank text all become null. The length is measured after trimming, so 50
  // characters pass and 51 fail.
  const text = (field: string): string | null => {
    const value = optionalText(request[field], field)?.trim() ?? '';
    if (value.length > TEXT_LIMIT) {
      throw invalid(field, `${FIELD_NAMES[field]} darf höchstens ${TEXT_LIMIT} Zeichen lang sein.`);
    }
    return value === '' ? null : value;
  };
  const contact: ContactInput = {
    salutation,
    firstName: text('firstName'),
    lastName: text('lastName'),
    workFunction: text('workFunction'),
    email: text('email'),
    phone: text('phone'),
  };
  // Blank names are null by now, so this also catches a last name made of spaces.
  if (!contact.lastName) throw invalid('lastName', 'Der Nachname darf nicht leer sein.');
  if (contact.email && !EMAIL.test(contact.email)) {
    throw invalid('email', 'Die E-Mail-Adresse ist ungültig.');
  }
  return contact;
}

function contactNumber(text: string): number {
  const number = Number(text);
  // The digit test is needed because Number alone would read "1e3" as 1000 and empty text as 0.
  // The safe-integer test refuses digit runs too long to be held exactly.
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(number)) {
    throw badRequest('contactNumber', 'Die Kontaktnummer muss eine ganze Zahl sein.');
  }
  return number;
}

export const registerSuppliers: RegisterArea = (app, store) => {
  const directory = store.slice('supplierDirectory', seedSupplierDirectory);

  app.post('/api/Suppliers/search', async (request) => {
    const body = requireObject(request.body);
    const search = readSearchRequest(body);
    // Suppliers the caller wants left out; a missing list leaves out none.
    const excluded = new Set(idList(body['filterSupplierNumbers'], 'filterSupplierNumbers'));
    const terms = searchTerms(search.text);
    // Terms are matched against number, name and city together, though the city is not part of the
    // result. The currencies are copied so the reply does not share the stored list.
    const found = directory.value.suppliers
      .filter((s) => !excluded.has(s.number))
      .filter((s) => matchesTerms(terms, s.number, s.name, s.city))
      .map(({ number, name, country, currencies }) => ({
        number,
        name,
        country,
        currencies: [...currencies],
      }));
    return page(found, search);
  });

  app.get<{ Params: { id: string } }>('/api/Suppliers/:id', async (request) => {
    const { id } = request.params;
    // Compared as text, so "007" does not find supplier 7.
    const supplier = directory.value.suppliers.find((s) => String(s.number) === id);
    if (!supplier) throw notFound(`Kein Lieferant mit der Nummer ${id} gefunden.`);
    // Drops the two fields from the detail; whatever else the record holds is passed on.
    const { country: _country, currencies: _currencies, ...detail } = supplier;
    return detail;
  });

  // Returns the stored list itself, so that push, splice and assignment in the routes below reach
  // the store.
  const contactsAt = (addressId: string): ContactRecord[] => {
    const contacts = directory.value.contacts.get(Number(addressId));
    // An id that is not all digits answers 404 like an unknown address, even if Number could turn
    // it into an existing key. An address with an empty list still counts as found.
    if (!/^\d+$/.test(addressId) || !contacts) {
      throw notFound(`Keine Adresse mit der Nummer ${addressId} gefunden.`);
    }
    return contacts;
  };

  app.get<{ Params: { addressId: string } }>('/api/Contact/:addressId', async (request) => ({
    contacts: contactsAt(request.params.addressId).map((c) => ({ ...c })),
  }));

  app.post<{ Params: { addressId: string } }>(
    '/api/Contact/:addressId/contact/add',
    async (request, reply) => {
      const contacts = contactsAt(request.params.addressId);
      const contact = readContact(request.body);
      // One above the highest number in use at this address: 1, 2 and 5 give 6, and an empty list
      // gives 1. Gaps are not filled.
      const number = contacts.reduce((max, c) => Math.max(max, c.number), 0) + 1;
      contacts.push({ number, ...contact });
      return reply.code(204).send();
    },
  );

  app.post<{ Params: { addressId: string; contactNumber: string } }>(
    '/api/Contact/:addressId/contact/:contactNumber/edit',
    async (request, reply) => {
      const contacts = contactsAt(request.params.addressId);
      const number = contactNumber(request.params.contactNumber);
      const contact = readContact(request.body);
      const index = contacts.findIndex((c) => c.number === number);
      if (index < 0) throw notFound(`Kein Kontakt mit der Nummer ${number} an dieser Adresse.`);
      // Replaces the whole contact and keeps its number and place in the list. Fields left out of
      // the request become null rather than keeping their old value.
      contacts[index] = { number, ...contact };
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { addressId: string; contactNumber: string } }>(
    '/api/Contact/:addressId/contact/:contactNumber',
    async (request, reply) => {
      const contacts = contactsAt(request.params.addressId);
      const number = contactNumber(request.params.contactNumber);
      // Looks up by contact number, since the place in the list shifts when earlier contacts are
      // removed.
      const index = contacts.findIndex((c) => c.number === number);
      if (index < 0) throw notFound(`Kein Kontakt mit der Nummer ${number} an dieser Adresse.`);
      contacts.splice(index, 1);
      return reply.code(204).send();
    },
  );
};
