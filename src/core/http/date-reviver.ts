const UTC_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d*)?Z$/;
const NO_DATE = '0001-01-01T00:00:00';

/** Turns the API's UTC date-time texts into dates and its "no date" text into null. */
export function dateReviver(_key: string, value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  if (value === NO_DATE) {
    return null;
  }
  if (UTC_DATE_TIME.test(value)) {
    // A bare point before the "Z" is not understood by every date parser.
    return new Date(value.replace(/\.Z$/, 'Z'));
  }
  return value;
}
