/** What a tap on the product number of a product card does. */
export enum ProductIdClickBehavior {
  /** The number is plain text. */
  None = 0,
  /** The number opens the product's detail screen. */
  NavigateToProduct = 1,
  /** The card emits `externalProductNavigation` and the caller decides. */
  ExternalNavigation = 2,
}
