/*
 * Answers three picker searches from fixed seed lists, without using the store. Each handler reads
 * the search request, splits its text into terms, filters by them and hands the matches to page.
 * Employees are sorted once at load, addresses on each request, and users keep the order of their
 * list.
 */
import { ADDRESS_TYPES, ADDRESSES } from '../data/addresses.js';
import { EMPLOYEES } from '../data/employees.js';
import { USERS } from '../data/users.js';
import { page, readSearchRequest, requireObject, type RegisterArea } from './area.js';
import { matchesTerms, oneOf, optionalText, searchTerms } from './request-fields.js';

// Searches of the pickers: employees, users and addresses, by text with paging.

const EMPLOYEE_DOCUMENTS = EMPLOYEES.map(({ id, firstName, lastName, externalId }) => ({
  id,
  firstName,
  lastName,
  externalId,
})).sort(
  (a, b) =>
    a.lastName.localeCompare(b.lastName, 'de') || a.firstName.localeCompare(b.firstName, 'de'),
);

/**
 * The employeeId of a user document holds the external id, not the numeric id of the employee.
 */
const USER_DOCUMENTS = USERS.map(({ firstName, lastName, email, externalId }) => ({
  firstName,
  lastName,
  email,
  employeeId: externalId,
}));

export const registerPeople: RegisterArea = (app) => {
  app.post('/api/Employee/search', async (request) => {
    const search = readSearchRequest(requireObject(request.body));
    const terms = searchTerms(search.text);
    return page(
      EMPLOYEE_DOCUMENTS.filter((e) => matchesTerms(terms, e.firstName, e.lastName, e.externalId)),
      search,
    );
  });

  app.post('/api/User/search', async (request) => {
    const search = readSearchRequest(requireObject(request.body));
    const terms = searchTerms(search.text);
    return page(
      USER_DOCUMENTS.filter((u) =>
        matchesTerms(terms, u.firstName, u.lastName, u.email, u.employeeId),
      ),
      search,
    );
  });

  // `linkType` travels along; the addresses of every kind of link are the same here.
  app.post('/api/Address/search', async (request) => {
    const body = requireObject(request.body);
    const search = readSearchRequest(body);
    // Without a type the result is undefined and the filter below lets addresses of all types
    // through.
    const type = oneOf(body['type'], ADDRESS_TYPES, 'type');
    // Called for its check alone; the value is dropped and does not narrow the search.
    optionalText(body['linkType'], 'linkType');
    const terms = searchTerms(search.text);
    // The filter creates a new array, so sorting does not reorder the shared address list.
    const found = ADDRESSES.filter((address) => type === undefined || address.type === type)
      .filter((a) =>
        matchesTerms(terms, a.codeName, a.name, a.street, a.zip, a.city, a.addressNumber),
      )
      .sort((a, b) => a.codeName.localeCompare(b.codeName, 'de'));
    return page(found, search);
  });
};
