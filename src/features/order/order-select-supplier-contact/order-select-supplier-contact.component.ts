/*
 * Decides which suppliers need a contact choice, lets the user make it in a modal and reduces the
 * entries to a map. The dialog works directly on the entries it is given: choose writes into them
 * and send closes the modal with the same array. The user's name and e-mail are loaded separately
 * and may stay empty.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SupplierContact, SupplierContactChoiceEntry } from '@api';
import { KeycloakSessionService } from '@common';

/** Whether an entry needs the user's choice: several contacts, none, or one without e-mail. */
export function needsContactChoice(entry: SupplierContactChoiceEntry): boolean {
  // The length test comes first, so the first contact is read only when there is exactly one.
  return entry.contacts.length !== 1 || !entry.contacts[0].email;
}

/** Supplier number to the chosen contact's address id, for the suppliers with a choice. */
export function contactChoiceOf(
  entries: readonly SupplierContactChoiceEntry[],
): Record<string, number> {
  const choice: Record<string, number> = {};
  for (const entry of entries) {
    const id = entry.selectedContactAddressId;
    // The string test also drops an empty string, which the declared type does not foresee. An id
    // of 0 would be kept.
    if (id !== null && id !== undefined && String(id) !== '') {
      // If a supplier number occurs twice, the later entry with a choice wins.
      choice[String(entry.supplier.number)] = id;
    }
  }
  return choice;
}

/** Lets the user pick, per supplier, the contact who receives the order. */
@Component({
  selector: 'order-order-select-supplier-contact',
  templateUrl: './order-select-supplier-contact.component.html',
  styleUrls: ['./order-select-supplier-contact.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class OrderSelectSupplierContactComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly session = inject(KeycloakSessionService);

  readonly contacts = input<SupplierContactChoiceEntry[]>([]);

  readonly userName = signal('');
  readonly userEmail = signal('');
  readonly needsChoice = needsContactChoice;

  ngOnInit(): void {
    // A failed profile load leaves both texts empty and the dialog usable.
    this.session
      .loadUserProfile()
      .then((profile) => {
        this.userName.set(`${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim());
        this.userEmail.set(profile.email ?? '');
      })
      .catch(() => undefined);
  }

  /**
   * Differs from needsContactChoice for an entry without contacts: that one needs attention, but
   * there is nothing to list.
   */
  showContacts(entry: SupplierContactChoiceEntry): boolean {
    return entry.contacts.length > 1 || (entry.contacts.length === 1 && !entry.contacts[0].email);
  }

  /**
   * Changes the entry in place, without a copy; null clears the choice.
   */
  choose(entry: SupplierContactChoiceEntry, value: number | null): void {
    entry.selectedContactAddressId = value;
  }

  nameOf(contact: SupplierContact): string {
    return `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim();
  }

  close(): void {
    void this.modalController.dismiss(undefined, 'backdrop');
  }

  send(): void {
    // Returns the entries as data, while close returns undefined, so the opener can tell sending
    // from cancelling.
    void this.modalController.dismiss(this.contacts());
  }
}
