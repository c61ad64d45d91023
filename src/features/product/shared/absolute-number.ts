/** A negative number turned positive; anything else (no number, empty) is left as it is. */
export function absoluteNumber<T>(value: T): T | number {
  const number = typeof value === 'number' ? value : Number(value);
  if (value === null || value === undefined || value === '' || Number.isNaN(number)) {
    return value;
  }
  return number < 0 ? Math.abs(number) : value;
}
