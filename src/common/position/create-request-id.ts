/**
 * A short random text of the letters a to z, with which position lists tell a current answer from
 * an outdated one. No secret, and not unique by construction.
 */
export function createRequestId(): string {
  return Math.random()
    .toString(36)
    .replace(/[^a-z]/g, '');
}
