import { AbstractControl, ValidationErrors } from '@angular/forms';

/** An EAN has 12 or 13 characters; an empty or disabled field is valid. */
export function eanValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  if (control.disabled || value === null || value === undefined || value === '') {
    return null;
  }
  const length = String(value).length;
  if (length < 12) {
    return { minlength: { requiredLength: 12, actualLength: length } };
  }
  if (length > 13) {
    return { maxlength: { requiredLength: 13, actualLength: length } };
  }
  return null;
}
