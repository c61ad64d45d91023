import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { DocumentTypeOption } from '../document-type-option';

/** A value now, later, or as the first value of a stream. */
export type Pending<T> = T | Promise<T> | Observable<T>;

export type VerifyHook = (type: DocumentTypeOption) => Pending<string | null | undefined>;
export type VerifyAllowNextHook = (type: DocumentTypeOption) => Pending<boolean>;
export type SignatureUploadHook = (email: string) => Pending<unknown>;

export function settle<T>(value: Pending<T>): Promise<T | undefined> {
  return isObservable(value)
    ? firstValueFrom(value, { defaultValue: undefined })
    : Promise.resolve(value);
}
