/** Carried as `mode` in the route data of the inventory edit routes. */
export enum InventoryEditMode {
  Edit = 0,
  Add = 1,
}
