/** Which list of the product search shows. */
export enum ProductListMode {
  Product = 0,
  Variant = 1,
}
