/** Mark between groups of three digits (U+2019). */
export const THOUSANDS_MARK = '\u2019';

// Intl's number formats cost a noticeable start-up pause when first made; the common case is
// rounded here on the number's shortest decimal text, as Intl does (half away from zero).
let intlTwoDecimals: Intl.NumberFormat | undefined;

/** The number with exactly two decimals and no grouping, as Intl's "en-US" format gives it. */
export function twoDecimalText(value: number): string {
  const text = String(Math.abs(value));
  if (text.includes('e')) {
    intlTwoDecimals ??= new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: false,
    });
    return intlTwoDecimals.format(value);
  }
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const [integer, fraction = ''] = text.split('.');
  if (fraction.length <= 2) {
    return `${sign}${integer}.${fraction.padEnd(2, '0')}`;
  }
  let cents = BigInt(integer + fraction.slice(0, 2));
  if (fraction.charCodeAt(2) >= 53 /* "5" */) {
    cents += 1n;
  }
  const digits = cents.toString().padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * The amount with two decimals, "’" between groups of three digits, a blank and the currency;
 * the empty text for a value that is not a number.
 */
export function formatPrice(value: unknown, currency = 'CHF'): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  let text = twoDecimalText(value);
  // A tiny negative amount rounds to zero; it is shown without a sign.
  if (/^-0\.00$/.test(text)) {
    text = '0.00';
  }
  const negative = text.startsWith('-');
  const [integer, decimals] = (negative ? text.slice(1) : text).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, THOUSANDS_MARK);
  return `${negative ? '-' : ''}${grouped}.${decimals} ${currency}`;
}
