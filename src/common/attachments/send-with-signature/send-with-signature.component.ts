/*
 * Lets the user sign and, if the e-mail field is shown, enter a target address. The field starts
 * with the stored address, and each input updates the local state, which drives the warning, and
 * then tells the parent the new text and whether it equals the stored one. Signature events pass
 * straight from the pad to the parent.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';
import { isValidEmailAddress } from './email-address';

/** The signature step: an optional target e-mail address above the signature pad. */
@Component({
  selector: 'common-send-with-signature',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showEmail()) {
      <common-value-label titleLabel="UPLOAD.TARGET_MAIL">
        <ion-input
          type="email"
          [clearInput]="true"
          [value]="address()"
          (ionInput)="onAddress($any($event.target).value)"
        />
      </common-value-label>
      @if (!valid()) {
        <div class="send-with-signature__invalid">
          {{ 'ATTACHMENT.INVALID_CUSTOMER_MAIL' | translate }}
        </div>
      }
    } @else {
      <div class="send-with-signature__hint">
        {{ 'ATTACHMENT.NEW_CUSTOMER_MAIL_TO_FS' | translate }}
      </div>
    }
    <common-signature
      [width]="570"
      [height]="400"
      (signaturePresent)="signaturePresent.emit($event)"
      (signatureChanged)="signatureChanged.emit($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .send-with-signature__invalid {
      color: var(--red-error-color, #d32f2f);
      margin: 4px 0 8px;
    }
    .send-with-signature__hint {
      color: var(--green-successful-color, #2e7d32);
      margin: 4px 0 8px;
    }
  `,
})
export class SendWithSignatureComponent implements OnInit {
  readonly showEmail = input(false);
  /** The address as it is stored; a typed address equal to it needs no saving. */
  readonly email = input('');

  readonly signatureChanged = output<Blob | undefined>();
  readonly signaturePresent = output<boolean>();
  readonly targetEmailAddressChange = output<string>();
  readonly emailIsSavedChange = output<boolean>();

  /**
   * Filled from the stored address once, at the start. A later change of that input does not
   * replace the text, but the comparison in onAddress uses it.
   */
  readonly address = signal('');
  readonly valid = signal(false);

  /**
   * Emits nothing, so the parent hears of an address only after the user has edited it.
   */
  ngOnInit(): void {
    this.address.set(this.email() ?? '');
    this.valid.set(isValidEmailAddress(this.address()));
  }

  onAddress(text: string | null | undefined): void {
    const address = text ?? '';
    this.address.set(address);
    this.valid.set(isValidEmailAddress(address));
    this.targetEmailAddressChange.emit(address);
    this.emailIsSavedChange.emit(address === this.email());
  }
}
