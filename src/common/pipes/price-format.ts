/** Mark between groups of three digits (U+2019). */
export const THOUSANDS_MARK = '\u2019';

const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/**
 * The amount with two decimals, "’" between groups of three digits, a blank and the currency;
 * the empty text for a value that is not a number.
 */
export function formatPrice(value: unknown, currency = 'CHF'): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  let text = twoDecimals.format(value);
  // A tiny negative amount rounds to zero; it is shown without a sign.
  if (/^-0\.00$/.test(text)) {
    text = '0.00';
  }
  const negative = text.startsWith('-');
  const [integer, decimals] = (negative ? text.slice(1) : text).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, THOUSANDS_MARK);
  return `${negative ? '-' : ''}${grouped}.${decimals} ${currency}`;
}
