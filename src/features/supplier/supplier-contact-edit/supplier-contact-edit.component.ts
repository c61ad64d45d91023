/*
 * Fills a contact form from the route and sends it as an added or a changed contact. Each emission
 * of the route data sets the three route numbers, picks the contact and refills the form and the
 * salutation signal. The salutation lives outside the form group, so saving joins the two into one
 * body. A successful save and a cancel both lead back to the supplier's page, while a failed save
 * leaves the form open with its input.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import {
  ContactAddress,
  ContactService,
  Salutation,
  SupplierContact,
  SupplierContactInput,
} from '@api';
import { AppModeService, ToastMessageService, exclusive } from '@common';
import { offeredSalutations } from '../salutation-options';
import { tellFailure } from '../tell-failure';
import { contactEmailValidator } from './contact-email.validator';

/** A route parameter read as a decimal whole number; none when absent or not a number. */
function wholeNumber(value: string | null): number | null {
  // Checked in full because `parseInt` alone would read "12a" as 12; "-1" and "1.5" give none as
  // well.
  if (value === null || !/^\d+$/.test(value)) {
    return null;
  }
  return parseInt(value, 10);
}

/** The contact of the number, or a new one saluted "Herr" with empty texts. */
export function contactToEdit(
  address: ContactAddress | undefined,
  contactNumber: number | null,
): SupplierContact {
  const found =
    contactNumber === null
      ? undefined
      : address?.contacts.find((contact) => contact.number === contactNumber);
  // The 0 only fills the required field for a new contact: saving goes by `contactNumber`, not by
  // this value.
  return found ?? { number: contactNumber ?? 0, salutation: Salutation.Mr };
}

/** Adds a contact to a supplier's address or changes one of its contacts. */
@Component({
  selector: 'order-supplier-contact-edit',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './supplier-contact-edit.component.html',
  styleUrl: './supplier-contact-edit.component.scss',
})
export class SupplierContactEditComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly contactService = inject(ContactService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly salutations = offeredSalutations;
  readonly salutation = signal<Salutation>(Salutation.Mr);

  readonly form = new FormGroup({
    workFunction: new FormControl('', { nonNullable: true }),
    firstName: new FormControl('', { nonNullable: true }),
    lastName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', { nonNullable: true, validators: [contactEmailValidator] }),
    phone: new FormControl('', { nonNullable: true }),
  });

  private supplierId: number | null = null;
  private addressId: number | null = null;
  private contactNumber: number | null = null;

  constructor() {
    // The router may keep this component for other parameters, so the form is refilled on every
    // emission; the snapshot is already the new one when the data arrives.
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      const params = this.route.snapshot.paramMap;
      this.supplierId = wholeNumber(params.get('supplierId'));
      this.addressId = wholeNumber(params.get('addressId'));
      this.contactNumber = wholeNumber(params.get('contactNumber'));
      const contact = contactToEdit(
        data['address'] as ContactAddress | undefined,
        this.contactNumber,
      );
      this.salutation.set(contact.salutation);
      // `reset` also clears the dirty and touched marks left by the former contact.
      this.form.reset({
        workFunction: contact.workFunction ?? '',
        firstName: contact.firstName ?? '',
        lastName: contact.lastName ?? '',
        email: contact.email ?? '',
        phone: contact.phone ?? '',
      });
    });
  }

  /** The select's value: none for a salutation it does not offer. */
  selectedSalutation(): Salutation | null {
    // A contact stored as `Unknown` shows an empty select, but the signal keeps `Unknown` and a
    // save sends it back unless the user picks another.
    const value = this.salutation();
    return this.salutations.some((option) => option.value === value) ? value : null;
  }

  chooseSalutation(value: Salutation | null | undefined): void {
    if (value) {
      this.salutation.set(value);
    }
  }

  cancel(): void {
    void this.backToSupplier();
  }

  /** Saves the contact; a second tap while the save runs sends nothing. */
  readonly save = exclusive(() => this.saveOnce());
  /**
   * Must stay below `save`, since field initialisers run from top to bottom.
   */
  readonly saving = this.save.running;

  private async saveOnce(): Promise<void> {
    if (this.form.invalid) {
      this.form.markAllAsDirty();
      void this.toastService.showError('SUPPLIER.CONTACT_EDIT.SAVE_ERROR');
      return;
    }
    const body: SupplierContactInput = {
      ...this.form.getRawValue(),
      salutation: this.salutation(),
    };
    const addressId = this.addressId ?? '';
    // The route decides: "contact/add" carries no number and adds, "contact/7/edit" changes
    // contact 7.
    const request$ =
      this.contactNumber === null
        ? this.contactService.addContact(addressId, body)
        : this.contactService.editContact(addressId, this.contactNumber, body);
    // An overlay that fails to open does not stop the save; it is then simply absent below.
    const overlay = await this.toastService.presentSaving().catch(() => undefined);
    try {
      // With the default value, a response that completes without emitting counts as success
      // instead of rejecting.
      await firstValueFrom(request$, { defaultValue: undefined });
    } catch (error: unknown) {
      await overlay?.dismiss().catch(() => undefined);
      tellFailure(this.toastService, error);
      return;
    }
    await overlay?.dismiss().catch(() => undefined);
    void this.toastService.showSaved();
    await this.backToSupplier();
  }

  private backToSupplier(): Promise<boolean> {
    // Replaces the form's history entry, so that going back does not reopen the form.
    return this.router.navigate([this.appMode.getBasePath(), 'supplier', this.supplierId ?? ''], {
      replaceUrl: true,
    });
  }
}
