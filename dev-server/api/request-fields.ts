/*
 * Checks untyped request values and splits and matches search text. The list readers build on
 * optionalList and requiredText on optionalText, so null and a missing field are treated alike.
 * The terms made by searchTerms are what matchesTerms expects.
 */
import { badRequest } from './area.js';

// Readers of request fields: each answers the value or throws a validation error for the field.

export function optionalList(value: unknown, field: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest(field, `${field} muss eine Liste sein.`);
  return value;
}

/**
 * One bad entry rejects the whole list; 1.5 and "3" both fail.
 */
export function idList(value: unknown, field: string): number[] {
  return optionalList(value, field).map((entry) => {
    if (typeof entry !== 'number' || !Number.isInteger(entry)) {
      throw badRequest(field, `${field} muss ganze Zahlen enthalten.`);
    }
    return entry;
  });
}

export function textList(value: unknown, field: string): string[] {
  return optionalList(value, field).map((entry) => {
    if (typeof entry !== 'string') throw badRequest(field, `${field} muss Texte enthalten.`);
    return entry;
  });
}

export function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(field, `${field} muss ein Text sein.`);
  return value;
}

/**
 * Empty text passes, as only null and undefined count as missing.
 */
export function requiredText(value: unknown, field: string): string {
  const text = optionalText(value, field);
  if (text === undefined) throw badRequest(field, `${field} fehlt.`);
  return text;
}

export function oneOf<T extends string>(
  value: unknown,
  members: readonly T[],
  field: string,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  // Case matters, since the value must equal a member exactly.
  if (typeof value !== 'string' || !(members as readonly string[]).includes(value)) {
    throw badRequest(field, `Unbekannter Wert für ${field}: ${JSON.stringify(value)}`);
  }
  return value as T;
}

/** Lower-case search terms of a text; a record matches when its text holds every term. */
export function searchTerms(text: string | undefined): string[] {
  return (text ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter((term) => term.length > 0);
}

/**
 * Terms must already be lower case. Fields are joined with spaces, so "bern 47" matches when one
 * field holds "bern" and another 4711. Fields that are neither text nor number are ignored.
 */
export function matchesTerms(terms: readonly string[], ...fields: unknown[]): boolean {
  if (terms.length === 0) return true;
  const haystack = fields
    .filter((field) => typeof field === 'string' || typeof field === 'number')
    .join(' ')
    .toLowerCase();
  return terms.every((term) => haystack.includes(term));
}
