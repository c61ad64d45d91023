// Suppliers of the firm, by supplier number. Their Supplier labels carry the number as `externalId`.

export interface SupplierSeed {
  /**
   * Must be unique. `seedSupplierDirectory` singles out 70005 and 70008 by this number, so
   * renumbering them drops their special contacts and currency.
   */
  number: number;
  /**
   * Also copied to the first street line, and its first word becomes the mail domain of the
   * generated contacts.
   */
  name: string;
  /** No Supplier label exists for this supplier. */
  withoutLabel?: boolean;
  /**
   * Not consulted by `seedSupplierDirectory`: an inactive supplier gets an address record like the
   * others.
   */
  inactive?: boolean;
}

/**
 * The order matters as much as the content, since addresses, phones and contacts follow from the
 * position. An entry inserted in the middle shifts the derived values of the suppliers after it,
 * so append new ones at the end. Keeping the numbers ascending also keeps the directory in number
 * order.
 */
export const SUPPLIERS: readonly SupplierSeed[] = [
  { number: 70001, name: 'Alpina Medizintechnik AG' },
  { number: 70002, name: 'Helvetia Reha GmbH' },
  { number: 70003, name: 'Bauer Orthopädie AG' },
  { number: 70004, name: 'Medisan Vertrieb AG' },
  { number: 70005, name: 'Rollmobil AG' },
  { number: 70006, name: 'Sanivita GmbH' },
  { number: 70007, name: 'Nordlicht Pflege GmbH', inactive: true },
  { number: 70008, name: 'Kompressa AG', withoutLabel: true },
  { number: 70009, name: 'Aquacare Bad & Hygiene AG' },
  { number: 70010, name: 'Berner Sanitätshaus AG' },
  { number: 70011, name: 'Carevia Medical GmbH' },
  { number: 70012, name: 'Dermaplus AG' },
  { number: 70013, name: 'Eisele Reha-Technik GmbH' },
  { number: 70014, name: 'Fluidmed AG' },
  { number: 70015, name: 'Gehwohl Schuhtechnik AG' },
  { number: 70016, name: 'Hilfsmittel Zentrum Ost AG' },
  { number: 70017, name: 'Inkontinenz Service Schweiz AG' },
  { number: 70018, name: 'Jura Pflegebetten AG' },
  { number: 70019, name: 'Klinikbedarf Lenz GmbH' },
  { number: 70020, name: 'Lifta Treppenlifte AG' },
  { number: 70021, name: 'Mobilcenter Ticino SA' },
  { number: 70022, name: 'Neuromotion AG' },
  { number: 70023, name: 'Orthotec Vertriebs GmbH' },
  { number: 70024, name: 'Pflegewelt Romandie SA' },
  { number: 70025, name: 'Quadra Medizinprodukte AG' },
  { number: 70026, name: 'Respira Atemtherapie AG' },
  { number: 70027, name: 'Stomacare Suisse SA' },
  { number: 70028, name: 'Thermo Reha GmbH' },
  { number: 70029, name: 'Unimed Verbandstoffe AG' },
  { number: 70030, name: 'Vitalis Hilfsmittel AG' },
  { number: 70031, name: 'Wundpro AG' },
  { number: 70032, name: 'Xenon Lichttherapie GmbH' },
  { number: 70033, name: 'Ypsilon Pflegebedarf AG' },
  { number: 70034, name: 'Zentrallager Medica AG' },
  { number: 70035, name: 'Alltagshilfen Gmür GmbH' },
];
