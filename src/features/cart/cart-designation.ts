import { CartItem } from '@api';

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * The designation a cart row shows instead of the product's: both descriptions joined by a blank,
 * the one that is not blank, or none (the product's own designation), texts as stored.
 */
export function cartItemDesignation(item: CartItem): string | undefined {
  const first = isBlank(item.description1) ? undefined : item.description1!;
  const second = isBlank(item.description2) ? undefined : item.description2!;
  if (first !== undefined && second !== undefined) return `${first} ${second}`;
  return first ?? second;
}
