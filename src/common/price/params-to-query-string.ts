/**
 * The record as "name=value" pairs joined by "&", in the record's order; names and values go in
 * as they are, without percent-encoding.
 */
export function paramsToQueryString(params?: Readonly<Record<string, unknown>> | null): string {
  if (!params) {
    return '';
  }
  return Object.entries(params)
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
}
