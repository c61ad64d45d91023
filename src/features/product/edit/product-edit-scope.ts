/** Which part of the record a section edits. */
export enum ProductEditScope {
  Variant = 0,
  Base = 1,
}
