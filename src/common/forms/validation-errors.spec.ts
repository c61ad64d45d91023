/*
 * Runs the message helpers on real Angular controls and checks the texts, their order and the
 * moment they are shown.
 */
import { FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { buildErrorList, getFormValidationErrors, shouldShowErrors } from './validation-errors';

describe('buildErrorList', () => {
  // The length cases miss their bound by one: 41 characters against at most 40, and 11 against at
  // least 12. The bound in the text comes from the error's `requiredLength`.
  it.each<[string, FormControl, string]>([
    ['required', new FormControl('', Validators.required), 'Dieses Feld wird benötigt.'],
    ['email', new FormControl('a@', Validators.email), 'Ungültige Email Adresse'],
    [
      'maxlength',
      new FormControl('x'.repeat(41), Validators.maxLength(40)),
      'Die Eingabe darf höchstens 40 Zeichen beinhalten',
    ],
    [
      'minlength',
      new FormControl('12345678901', Validators.minLength(12)),
      'Die Eingabe muss mindestens 12 Zeichen beinhalten',
    ],
  ])('writes the %s message in German', (_, control, message) => {
    expect(buildErrorList(control)).toEqual([message]);
  });

  it('gives nothing for a valid control or without a control', () => {
    expect(buildErrorList(new FormControl('x', Validators.required))).toEqual([]);
    expect(buildErrorList(undefined)).toEqual([]);
  });

  it("lists a group's own messages first, then its members' in member order", () => {
    // Gives the group an error of its own, so the required message is expected twice: once for the
    // group and once for `name`.
    const groupCheck = (): ValidationErrors => ({ required: true });
    const group = new FormGroup(
      {
        name: new FormControl('', Validators.required),
        nested: new FormGroup({ ean: new FormControl('1', Validators.minLength(12)) }),
      },
      { validators: groupCheck },
    );
    expect(buildErrorList(group)).toEqual([
      'Dieses Feld wird benötigt.',
      'Dieses Feld wird benötigt.',
      'Die Eingabe muss mindestens 12 Zeichen beinhalten',
    ]);
    // The group itself stands under the empty name. `nested` is absent because it has no error of
    // its own, and `ean` appears without its parent's name.
    expect([...getFormValidationErrors(group).keys()]).toEqual(['', 'name', 'ean']);
  });

  it('uses custom messages and shows the value of an error without a message', () => {
    // Covers three routes to a text: a custom message replacing the German one, an error that is
    // itself a string, and a value written as JSON.
    const control = new FormControl('x', () => ({ required: true, range: 'Zu gross', odd: true }));
    expect(buildErrorList(control, { required: () => 'Bitte ausfüllen' })).toEqual([
      'Bitte ausfüllen',
      'Zu gross',
      'true',
    ]);
  });
});

describe('shouldShowErrors', () => {
  it('shows messages only once an invalid control was changed', () => {
    const control = new FormControl('', Validators.required);
    expect(shouldShowErrors(control)).toBe(false);
    // A new control is pristine, so being invalid is not enough until this call.
    control.markAsDirty();
    expect(shouldShowErrors(control)).toBe(true);
    // The control stays dirty, but the new value is valid, and that alone hides the messages.
    control.setValue('x');
    expect(shouldShowErrors(control)).toBe(false);
  });
});
