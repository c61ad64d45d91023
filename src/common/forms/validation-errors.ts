import { AbstractControl, FormArray, FormGroup, ValidationErrors } from '@angular/forms';

/** Turns an error's value into the text shown for it. */
export type ErrorMessageFunction = (error: unknown) => string;

export type ErrorMessageMap = Record<string, ErrorMessageFunction>;

function requiredLength(error: unknown): unknown {
  return (error as { requiredLength?: unknown } | null)?.requiredLength;
}

/** The German messages of the validators the app's forms use (not translation keys). */
export function getErrorMessageMap(): ErrorMessageMap {
  return {
    required: () => 'Dieses Feld wird benötigt.',
    email: () => 'Ungültige Email Adresse',
    maxlength: (error) =>
      `Die Eingabe darf höchstens ${String(requiredLength(error))} Zeichen beinhalten`,
    minlength: (error) =>
      `Die Eingabe muss mindestens ${String(requiredLength(error))} Zeichen beinhalten`,
  };
}

/**
 * The errors of a control and, for a group or array, of its members (nested ones too) in their
 * order, each under its name; the control's own errors stand under `name`. A later entry of a
 * name already present replaces the earlier one in its place.
 */
export function getFormValidationErrors(
  control: AbstractControl,
  name = '',
  collected: Map<string, ValidationErrors> = new Map(),
): Map<string, ValidationErrors> {
  if (control.errors) {
    collected.set(name, control.errors);
  }
  if (control instanceof FormGroup || control instanceof FormArray) {
    for (const [memberName, member] of Object.entries(control.controls)) {
      getFormValidationErrors(member as AbstractControl, memberName, collected);
    }
  }
  return collected;
}

function errorValueAsText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** One message per error of the control and its members; empty for a valid control. */
export function buildErrorList(
  control: AbstractControl | null | undefined,
  customErrorMessages: ErrorMessageMap = {},
): string[] {
  if (!control || control.valid) {
    return [];
  }
  const messages: ErrorMessageMap = { ...getErrorMessageMap(), ...customErrorMessages };
  const list: string[] = [];
  for (const errors of getFormValidationErrors(control).values()) {
    for (const [key, error] of Object.entries(errors)) {
      const text = messages[key]?.(error);
      list.push(text ? text : errorValueAsText(error));
    }
  }
  return list;
}

/** Messages are shown only for an invalid control that was changed. */
export function shouldShowErrors(control: AbstractControl | null | undefined): boolean {
  return !!control && control.invalid && control.dirty;
}
