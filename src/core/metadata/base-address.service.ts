import { Observable } from 'rxjs';
import { AddressSearchRequest, AddressSummary, SearchResultPage } from '@api/model';
import { AddressType } from './address-type';

export interface AddressSourceRequest extends AddressSearchRequest {
  type?: AddressType | null;
}

/** The address source of the address picker; the app binds it to the REST address search. */
export abstract class BaseAddressService {
  abstract search(request: AddressSourceRequest): Observable<SearchResultPage<AddressSummary>>;
}
