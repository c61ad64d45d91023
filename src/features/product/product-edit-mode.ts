/** Carried as `mode` in the route data of the product edit routes. */
export enum ProductEditMode {
  Edit = 0,
  Add = 1,
}
