import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Somewhere in the text: non-blanks, "@", non-blanks, a dot and two or more ASCII letters. */
const EMAIL_RUN = /\S+@\S+\.[A-Za-z]{2,}/;

/** An empty e-mail is valid; anything else must hold an address. */
export function contactEmailValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return EMAIL_RUN.test(String(value)) ? null : { email: true };
}
