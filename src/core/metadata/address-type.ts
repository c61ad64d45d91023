/** The kinds of address that the address search can be asked for. */
export enum AddressType {
  General = 'General',
  InternalDelivery = 'InternalDelivery',
  Doctor = 'Doctor',
  Institution = 'Institution',
}
