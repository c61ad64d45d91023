/*
 * Answers address searches of the shared components by handing them on to the REST client.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AddressSummary, SearchResultPage } from '@api/model';
import { AddressService } from '@api/services/address.service';
import { AddressSourceRequest, BaseAddressService } from './base-address.service';

@Injectable({ providedIn: 'root' })
export class RestAddressService extends BaseAddressService {
  private readonly addressService = inject(AddressService);

  search(request: AddressSourceRequest): Observable<SearchResultPage<AddressSummary>> {
    // Request and result pass through unchanged, and a failure reaches the subscriber untouched.
    return this.addressService.search(request);
  }
}
