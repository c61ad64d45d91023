import { Salutation } from '@api';

/** A salutation with its German name; `Unknown` has none and is neither shown nor offered. */
export interface SalutationOption {
  value: Salutation;
  name: string | null;
}

export const salutationOptions: readonly SalutationOption[] = [
  { value: Salutation.Unknown, name: null },
  { value: Salutation.Mr, name: 'Herr' },
  { value: Salutation.Mrs, name: 'Frau' },
  { value: Salutation.Company, name: 'Firma' },
];

/** The German name of a salutation, or none. */
export function salutationName(value: Salutation | null | undefined): string | null {
  return salutationOptions.find((option) => option.value === value)?.name ?? null;
}

/** The salutations a contact form offers. */
export const offeredSalutations = salutationOptions.filter((option) => option.name !== null);
