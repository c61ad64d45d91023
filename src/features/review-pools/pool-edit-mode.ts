/** Mode of the pool edit screen, from the route data `mode`. */
export enum PoolEditMode {
  Add = 'Add',
  Edit = 'Edit',
}
