/*
 * Holds the expected requests for suppliers, contacts, addresses, employees, users and review
 * pools. The search rows start from one shared page request, either as it is or spread with extra
 * criteria, and compare against literal JSON text. Path ids are given as numbers or strings and
 * appear in the URL as text.
 */
import { AddressService } from '../services/address.service';
import { ContactService } from '../services/contact.service';
import { EmployeeService } from '../services/employee.service';
import { ReviewPoolsService } from '../services/review-pools.service';
import { SuppliersService } from '../services/suppliers.service';
import { UserService } from '../services/user.service';
import { ServiceCases } from './operation-case';

const CONTACT = { salutation: 'Mrs', lastName: 'Muster' };
/**
 * The body text is compared as sent, so keys stand in the order of `CONTACT`. Adding and editing a
 * contact both use it.
 */
const CONTACT_JSON = '{"salutation":"Mrs","lastName":"Muster"}';
/**
 * `skip` 30 with `take` 30 asks for the second page of thirty. The umlaut shows that text outside
 * ASCII goes into the body unescaped.
 */
const PAGE = { text: 'mü', skip: 30, take: 30 };
/**
 * Serves the employee and user rows, which send `PAGE` unchanged. The supplier and address rows
 * spread it first, so their extra keys come after `take` in the text.
 */
const PAGE_JSON = '{"text":"mü","skip":30,"take":30}';
/**
 * Used in the `createPool` row, whose JSON repeats these three fields nested under `admin`.
 */
const ADMIN = { firstname: 'A', lastname: 'B', externalId: '9' };

/**
 * Contact index 0 in `editContact` must survive as `contact/0/edit`; a check for falsy values
 * would lose it. In `createPool` the empty `members` stays `[]`, and in `updatePool` null fields
 * stay null. `deletePool` is the one row here with `noReply`, so the others expect an Accept
 * header.
 */
export const PARTY_CASES: ServiceCases[] = [
  {
    name: 'SuppliersService',
    service: SuppliersService,
    cases: [
      { op: 'getDetail', args: [70001], req: 'GET /api/Suppliers/70001' },
      {
        op: 'search',
        args: [{ ...PAGE, filterSupplierNumbers: [70002] }],
        req: 'POST /api/Suppliers/search',
        json: '{"text":"mü","skip":30,"take":30,"filterSupplierNumbers":[70002]}',
      },
    ],
  },
  {
    name: 'ContactService',
    service: ContactService,
    cases: [
      {
        op: 'addContact',
        args: [12, CONTACT],
        req: 'POST /api/Contact/12/contact/add',
        json: CONTACT_JSON,
      },
      {
        op: 'editContact',
        args: [12, 0, CONTACT],
        req: 'POST /api/Contact/12/contact/0/edit',
        json: CONTACT_JSON,
      },
      { op: 'getDetail', args: [12], req: 'GET /api/Contact/12' },
      { op: 'removeContact', args: [12, 3], req: 'DELETE /api/Contact/12/contact/3' },
    ],
  },
  {
    name: 'AddressService',
    service: AddressService,
    cases: [
      {
        op: 'search',
        args: [{ ...PAGE, type: 'InternalDelivery', linkType: 'x' }],
        req: 'POST /api/Address/search',
        json: '{"text":"mü","skip":30,"take":30,"type":"InternalDelivery","linkType":"x"}',
      },
    ],
  },
  {
    name: 'EmployeeService',
    service: EmployeeService,
    cases: [{ op: 'search', args: [PAGE], req: 'POST /api/Employee/search', json: PAGE_JSON }],
  },
  {
    name: 'UserService',
    service: UserService,
    cases: [{ op: 'search', args: [PAGE], req: 'POST /api/User/search', json: PAGE_JSON }],
  },
  {
    name: 'ReviewPoolsService',
    service: ReviewPoolsService,
    cases: [
      {
        op: 'createPool',
        args: [{ name: 'P', admin: ADMIN, members: [] }],
        req: 'PUT /api/ReviewPools',
        json: '{"name":"P","admin":{"firstname":"A","lastname":"B","externalId":"9"},"members":[]}',
      },
      { op: 'deletePool', args: ['rp1'], req: 'DELETE /api/ReviewPools/rp1', noReply: true },
      { op: 'getPool', args: ['rp1'], req: 'GET /api/ReviewPools/rp1' },
      { op: 'getPools', args: [], req: 'GET /api/ReviewPools' },
      {
        op: 'updatePool',
        args: ['rp1', { name: 'Q', admin: null, members: null }],
        req: 'POST /api/ReviewPools/rp1',
        json: '{"name":"Q","admin":null,"members":null}',
      },
    ],
  },
];
