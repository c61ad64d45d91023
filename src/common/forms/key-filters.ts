/** Editing keys that the integer filter always lets through. */
export const integerSpecialKeys: readonly string[] = [
  'Backspace',
  'Tab',
  'End',
  'Home',
  'ArrowLeft',
  'ArrowRight',
];

/** Editing keys that the number filter always lets through; the sign is checked nowhere. */
export const numberSpecialKeys: readonly string[] = [
  'Backspace',
  'Tab',
  'End',
  'Home',
  '-',
  'ArrowLeft',
  'ArrowRight',
];

const DIGITS_ONLY = /^[0-9]+$/;
const DECIMAL_NUMBER = /^-?[0-9]+(\.[0-9]*)?$/;

/** The field's value as text with the key appended, wherever the caret stands. */
function candidate(value: unknown, key: string): string {
  return (value === null || value === undefined ? '' : String(value)) + key;
}

/** Whether a key press keeps a field that takes whole numbers only (digits) valid. */
export function integerKeyAllowed(value: unknown, key: string): boolean {
  if (integerSpecialKeys.includes(key)) {
    return true;
  }
  if (!/^[0-9]$/.test(key)) {
    return false;
  }
  return DIGITS_ONLY.test(candidate(value, key));
}

/** Whether a key press keeps a field that takes a decimal number valid. */
export function numberKeyAllowed(value: unknown, key: string): boolean {
  if (numberSpecialKeys.includes(key)) {
    return true;
  }
  return DECIMAL_NUMBER.test(candidate(value, key));
}
