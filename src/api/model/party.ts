import { EmployeeRef, SearchRequest } from './shared';
import { Salutation } from './wire-enums';

export interface SupplierSummary {
  number: number;
  name: string;
  country?: string | null;
  currencies: string[];
}

export interface SupplierSearchRequest extends SearchRequest {
  /** Suppliers not to offer. */
  filterSupplierNumbers?: number[];
}

export interface SupplierDetail {
  number: number;
  name: string;
  /** The address that holds the supplier's contacts. */
  addressId: number;
  street1?: string | null;
  street2?: string | null;
  street3?: string | null;
  street4?: string | null;
  zip?: string | null;
  city?: string | null;
  phone?: string | null;
  fax?: string | null;
}

export interface ContactAddress {
  contacts: SupplierContact[];
}

export interface SupplierContact {
  /** The contact's number within its address. */
  number: number;
  salutation: Salutation;
  firstName?: string | null;
  lastName?: string | null;
  workFunction?: string | null;
  email?: string | null;
  phone?: string | null;
  /** Set on the contacts of the customer-order send choice. */
  addressId?: number;
}

/** Body of `addContact` and `editContact`. */
export type SupplierContactInput = Omit<SupplierContact, 'number' | 'addressId'>;

export interface AddressSearchRequest extends SearchRequest {
  /** An address type name: General, InternalDelivery, Doctor or Institution. */
  type?: string | null;
  linkType?: string | null;
}

/** Document of the address search. */
export interface AddressSummary {
  /** Stored by openers as the chosen address id. */
  addressNumber: number;
  codeName: string;
  zip?: string | null;
  city?: string | null;
}

/** A person of the firm as the employee search lists them. */
export interface Employee {
  id?: string | number;
  firstName: string;
  lastName: string;
  /** The employee number. */
  externalId: string;
}

export interface User {
  firstName: string;
  lastName: string;
  email?: string | null;
  employeeId: string;
}

export interface ReviewPool {
  id: string;
  name: string;
  /** Empty for a pool without an admin. */
  admin: EmployeeRef | null;
  members: EmployeeRef[];
}

/**
 * Body of creating and of updating a pool. An update sends `admin` and `members` as
 * null when they are unchanged.
 */
export interface ReviewPoolWrite {
  name: string;
  admin: EmployeeRef | null;
  members: EmployeeRef[] | null;
}
