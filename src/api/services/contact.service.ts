/*
 * Reads a supplier address with its contacts and adds, edits or removes single contacts. The
 * address id is part of each path, and a contact is named by its number together with that address
 * id. The changing calls have replies of type unknown, so a caller that needs the new state can
 * read it with `getDetail`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import { ContactAddress, SupplierContactInput } from '../model';

/** Contacts at a supplier's address. */
@Injectable({ providedIn: 'root' })
export class ContactService extends ApiService {
  /**
   * Takes no contact number, as the contact is new; the data comes from the body alone.
   */
  addContact<O extends ApiObserve = 'body'>(
    addressId: PathParam,
    body?: SupplierContactInput,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      {
        operation: 'addContact',
        verb: 'POST',
        path: '/api/Contact/{addressId}/contact/add',
        pathParams: { addressId },
        body,
      },
      ...options,
    );
  }

  /**
   * Both ids have the same type, so the compiler does not notice when they are swapped; the
   * address comes first, as in the path.
   */
  editContact<O extends ApiObserve = 'body'>(
    addressId: PathParam,
    contactNumber: PathParam,
    body?: SupplierContactInput,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      {
        operation: 'editContact',
        verb: 'POST',
        path: '/api/Contact/{addressId}/contact/{contactNumber}/edit',
        pathParams: { addressId, contactNumber },
        body,
      },
      ...options,
    );
  }

  getDetail<O extends ApiObserve = 'body'>(
    addressId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ContactAddress, O>> {
    return this.send<ContactAddress, O>(
      {
        operation: 'getDetail',
        verb: 'GET',
        path: '/api/Contact/{addressId}',
        pathParams: { addressId },
      },
      ...options,
    );
  }

  removeContact<O extends ApiObserve = 'body'>(
    addressId: PathParam,
    contactNumber: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    // Same path as `editContact` but without "/edit"; here the verb says what happens.
    return this.send<unknown, O>(
      {
        operation: 'removeContact',
        verb: 'DELETE',
        path: '/api/Contact/{addressId}/contact/{contactNumber}',
        pathParams: { addressId, contactNumber },
      },
      ...options,
    );
  }
}
