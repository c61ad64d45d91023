/** Which positions of a purchase order are printed. */
export enum PositionOptions {
  all = 0,
  delivered = 1,
}
