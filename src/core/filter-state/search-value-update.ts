/** A single-entry update: `value`'s fields are copied onto the first list entry that `compare` picks. */
export interface SearchValueUpdate<T = unknown> {
  value: Partial<T>;
  compare: (entry: T) => boolean;
}
