/*
 * Shows one supplier and loads its contacts separately, by the supplier's address. The route data
 * sets the supplier, and `contacts$` then fills the address and the loading flag; a deletion goes
 * through the same method to refresh the list. Adding and editing only navigate to the contact
 * form, with paths built from the supplier held here. The way to the products first looks up the
 * supplier's label and sets the product filter once the list has opened.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, filter, lastValueFrom, map, switchMap, tap } from 'rxjs';
import { AppModeService, FilterStateService, ToastMessageService, exclusive } from '@common';
import { ContactAddress, ContactService, SupplierContact, SupplierDetail } from '@api';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';
import { salutationName } from '../salutation-options';
import { tellFailure } from '../tell-failure';

/** Subject key of the product list's filter. */
const PRODUCT_FILTER_KEY = 'product';

/** A contact's accordion header: last and first name, then the work function in parentheses. */
export function contactTitle(contact: SupplierContact): string {
  // Empty parts are dropped before joining, so a lone last name gets no trailing blank.
  const name = [contact.lastName, contact.firstName].filter((part) => !!part).join(' ');
  return contact.workFunction ? `${name} (${contact.workFunction})` : name;
}

/** A supplier's master data and contacts, with contact editing and its products. */
@Component({
  selector: 'order-supplier-display-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './supplier-display-page.component.html',
  styleUrl: './supplier-display-page.component.scss',
})
export class SupplierDisplayPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly contactService = inject(ContactService);
  private readonly toastService = inject(ToastMessageService);
  private readonly metadataCache = inject(MetadataCacheService);
  private readonly filterState = inject(FilterStateService);
  private readonly appMode = inject(AppModeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly supplier = signal<SupplierDetail | undefined>(undefined);
  readonly address = signal<ContactAddress | undefined>(undefined);
  readonly loading = signal(false);
  /** Numbers of the contacts whose accordion is open. */
  readonly openContacts = signal<ReadonlySet<number>>(new Set());

  protected readonly salutationName = salutationName;
  protected readonly contactTitle = contactTitle;

  constructor() {
    // `switchMap` drops a contact load still running for the former supplier when a new one
    // arrives, so late contacts cannot land on the wrong page.
    this.route.data
      .pipe(
        map((data) => data['supplier'] as SupplierDetail | undefined),
        filter((supplier): supplier is SupplierDetail => !!supplier),
        tap((supplier) => this.supplier.set(supplier)),
        switchMap((supplier) => this.contacts$(supplier)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  get backPath(): string {
    return '/phone/supplier';
  }

  /**
   * Also 0 while the contacts load or after a failed load, as there is no address then.
   */
  contactCount(): number {
    return this.address()?.contacts.length ?? 0;
  }

  /**
   * Goes by number, not by object, so an open accordion stays open when a reload brings new
   * contact objects.
   */
  isOpen(contact: SupplierContact): boolean {
    return this.openContacts().has(contact.number);
  }

  setOpen(contact: SupplierContact, open: boolean): void {
    // A copy, because a signal compares by identity: changing the held set in place would not
    // update the view.
    const next = new Set(this.openContacts());
    if (open) {
      next.add(contact.number);
    } else {
      next.delete(contact.number);
    }
    this.openContacts.set(next);
  }

  addContact(): void {
    const supplier = this.supplier();
    if (supplier) {
      // Supplier 42 with address 9 gives "supplier/42/address/9/contact/add" below the base path,
      // which the contact form's route matches.
      void this.router.navigate([
        this.supplierPath(supplier),
        'address',
        supplier.addressId,
        'contact',
        'add',
      ]);
    }
  }

  editContact(contact: SupplierContact): void {
    const supplier = this.supplier();
    if (supplier) {
      void this.router.navigate([
        this.supplierPath(supplier),
        'address',
        supplier.addressId,
        'contact',
        contact.number,
        'edit',
      ]);
    }
  }

  readonly deleteContact = exclusive((contact: SupplierContact) =>
    this.performDeleteContact(contact),
  );

  private async performDeleteContact(contact: SupplierContact): Promise<void> {
    // Kept for the whole run, so the deletion and the reload use the same supplier even if the
    // signal changes while the dialog is open.
    const supplier = this.supplier();
    if (!supplier) {
      return;
    }
    const confirmed = await this.toastService.createConfirmationDialog(
      'SUPPLIER.MODEL.CONTACT.DELETE_CONTACT_TITLE',
      'SUPPLIER.MODEL.CONTACT.DELETE_CONTACT_MESSAGE',
    );
    if (!confirmed) {
      return;
    }
    const overlay = await this.toastService.presentDeleting().catch(() => undefined);
    // Awaited, so that a second tap sends nothing while the deletion runs.
    await lastValueFrom(
      this.contactService.removeContact(supplier.addressId, contact.number).pipe(
        switchMap(() => {
          // Closed before the reload starts, which has its own loading flag.
          void overlay?.dismiss().catch(() => undefined);
          return this.contacts$(supplier);
        }),
        catchError((error: unknown) => {
          // Reached when the deletion fails. A failing reload is caught inside `contacts$`, so it
          // is told once and not again here.
          void overlay?.dismiss().catch(() => undefined);
          tellFailure(this.toastService, error);
          // Completes without a value; the default value below lets the awaited promise resolve
          // instead of rejecting.
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      ),
      { defaultValue: undefined },
    );
  }

  /** Opens the product list filtered by the supplier's label alone. */
  showProducts(): void {
    const supplier = this.supplier();
    if (!supplier) {
      return;
    }
    this.metadataCache
      .resolveSupplierLabel$(supplier.number)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: async (label) => {
          if (!label) {
            void this.toastService.showWarning('SUPPLIER.NO_LABEL');
            return;
          }
          const opened = await this.router.navigate([this.appMode.getBasePath(), 'product']);
          // The filter changes only after the navigation succeeded: if a guard refuses it, the
          // product list's filter stays as it was.
          if (opened) {
            this.filterState.replaceLabels(PRODUCT_FILTER_KEY, [label]);
          }
        },
        error: (error: unknown) => tellFailure(this.toastService, error),
      });
  }

  private contacts$(supplier: SupplierDetail) {
    this.loading.set(true);
    // Emptied first, so that the former contacts are not shown while the new ones load.
    this.address.set(undefined);
    return this.contactService.getDetail(supplier.addressId).pipe(
      tap((address) => {
        this.address.set(address);
        this.loading.set(false);
      }),
      catchError((error: unknown) => {
        // Caught here because an error reaching the constructor's stream would end it, and later
        // suppliers would no longer be shown.
        this.loading.set(false);
        tellFailure(this.toastService, error);
        return EMPTY;
      }),
    );
  }

  private supplierPath(supplier: SupplierDetail): string {
    return `${this.appMode.getBasePath()}/supplier/${supplier.number}`;
  }
}
