/** True for every value but an absent one (null or undefined); 0, "" and false count as values. */
export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
