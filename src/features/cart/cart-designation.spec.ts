/*
 * Checks which designation a cart row gets from its two descriptions.
 */
import { CartItem } from '@api';
import { cartItemDesignation } from './cart-designation';

describe('cartItemDesignation', () => {
  // Blank texts count as absent, but kept texts are not trimmed: "Keller " keeps its trailing
  // blank after joining. An undefined result leaves the row to the product's own designation.
  it.each([
    ['both descriptions', 'Für Frau', 'Keller ', 'Für Frau Keller '],
    ['only the second, the first blank', '   ', 'Keller', 'Keller'],
    ['only the first', 'Für Frau Keller', null, 'Für Frau Keller'],
    ['none: the product designation', ' ', null, undefined],
  ])('%s', (_case, description1, description2, expected) => {
    const item: CartItem = {
      id: 'c',
      productId: 'p',
      quantity: 1,
      lastModified: new Date(),
      description1,
      description2,
    };
    expect(cartItemDesignation(item)).toBe(expected);
  });
});
