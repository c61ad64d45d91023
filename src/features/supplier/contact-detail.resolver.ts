import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { EMPTY, Observable, catchError, defer, finalize, from, switchMap } from 'rxjs';
import { ContactAddress, ContactService } from '@api';
import { ToastMessageService } from '@common';
import { tellFailure } from './tell-failure';

/**
 * The address of the route's `addressId` with its contacts, under the loading overlay. There is
 * no not-found page for it: any failure is told and the form does not open.
 */
@Injectable({ providedIn: 'root' })
export class ContactDetailResolver implements Resolve<ContactAddress> {
  private readonly contacts = inject(ContactService);
  private readonly toastService = inject(ToastMessageService);

  resolve(route: ActivatedRouteSnapshot): Observable<ContactAddress> {
    const addressId = route.paramMap.get('addressId') ?? '';
    return from(this.toastService.presentLoading().catch(() => undefined)).pipe(
      switchMap((overlay) =>
        defer(() => this.contacts.getDetail(addressId)).pipe(
          finalize(() => void overlay?.dismiss().catch(() => undefined)),
        ),
      ),
      catchError((error: unknown) => {
        tellFailure(this.toastService, error);
        return EMPTY;
      }),
    );
  }
}
