// Suppliers of the firm, by supplier number. Their Supplier labels carry the number as `externalId`.

export interface SupplierSeed {
  number: number;
  name: string;
  /** No Supplier label exists for this supplier. */
  withoutLabel?: boolean;
  inactive?: boolean;
}

export const SUPPLIERS: readonly SupplierSeed[] = [
  { number: 70001, name: 'Alpina Medizintechnik AG' },
  { number: 70002, name: 'Helvetia Reha GmbH' },
  { number: 70003, name: 'Bauer Orthopädie AG' },
  { number: 70004, name: 'Medisan Vertrieb AG' },
  { number: 70005, name: 'Rollmobil AG' },
  { number: 70006, name: 'Sanivita GmbH' },
  { number: 70007, name: 'Nordlicht Pflege GmbH', inactive: true },
  { number: 70008, name: 'Kompressa AG', withoutLabel: true },
];
