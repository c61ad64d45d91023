/*
 * Builds the demo devices as product seeds, and a set of reservations and maintenances placed
 * relative to the current day. A device's position in the name list decides its number, price,
 * labels, supplier and serial, so inserting a row in the middle shifts the rows after it.
 * `seedDemoData` creates the records: planned days come from `calendarDay` as local dates, actual
 * moments from `at` as UTC texts. Record ids come from a counter shared by the module, so they
 * depend on the order in which the records are built. Devices are linked to their records only by
 * the text "DM-" plus the number.
 */
import { sup, type ProductSeed } from './product-catalogue.js';

// Demo devices beyond the four of the device catalogue, their reservations and maintenances.
// Labels: status 800 Verfügbar / 801 Reserviert / 802 In Wartung, locations 820 Demolager
// Zürich (DZH) / 821 Demolager Bern (DBE), specialists 840 Sandra Müller (1005) / 841 Reto
// Zürcher (1006) / 842 Daniela Meier (1001). Dates are days from today.

const DEVICE_NAMES: [name: string, motif: ProductSeed['motif']][] = [
  ['Demo Aufstehsessel Elektro', 'device'],
  ['Demo Patientenlifter mobil', 'device'],
  ['Demo Rollator Carbon', 'rollator'],
  ['Demo Elektromobil Scooter', 'wheelchair'],
  ['Demo Duschrollstuhl', 'bath'],
  ['Demo Pflegebett Low-Entry', 'bed'],
  ['Demo Treppenlift-Sitz', 'device'],
  ['Demo Anti-Dekubitus-Matratze', 'bed'],
  ['Demo Badewannenbrett', 'bath'],
  ['Demo Leichtgewichtrollstuhl', 'wheelchair'],
  ['Demo Gehwagen Indoor', 'rollator'],
  ['Demo Aufrichthilfe', 'device'],
  ['Demo Rampe faltbar', 'accessory'],
  ['Demo Sitzkissen Luftzellen', 'accessory'],
  ['Demo Transferbrett', 'accessory'],
  ['Demo Schiebehilfe Elektro', 'wheelchair'],
  ['Demo Toilettenstuhl', 'bath'],
  ['Demo Pflegebett Kinder', 'bed'],
  ['Demo Stehtrainer', 'device'],
  ['Demo Elektrorollstuhl Outdoor', 'wheelchair'],
  ['Demo Deckenlifter Set', 'device'],
  ['Demo Vierpunktstock', 'cane'],
];

/**
 * Status labels go by row position alone and are not worked out from the seeded reservations. Row
 * 4, device 510108, gets 802; row 6 starts the cycle again with 800.
 */
const STATUSES = [800, 800, 801, 800, 802, 801];
/**
 * With two entries, even rows land in 820 and odd rows in 821.
 */
const LOCATIONS = [820, 821];
/**
 * The three label lists have 6, 2 and 3 entries, so the combination repeats every six rows. Row 7
 * takes status 800, location 821 and specialist 841.
 */
const SPECIALISTS = [840, 841, 842];

/** Demo devices 510104 … 510125, spread over both demo stock locations. */
export const DEMO_DEVICES: readonly ProductSeed[] = DEVICE_NAMES.map(([name, motif], index) => ({
  number: String(510104 + index),
  group: 'Demo',
  designation1: name,
  price: 900 + index * 150,
  labels: [
    STATUSES[index % STATUSES.length],
    232,
    LOCATIONS[index % LOCATIONS.length],
    SPECIALISTS[index % SPECIALISTS.length],
  ],
  ...(index % 3 === 0 && { suppliers: [sup(70001, `AL-DM-${index + 10}`, 500 + index * 90)] }),
  motif,
  colour: '#d81b60',
  demo: {
    serial: `SN-DM-${2022 + (index % 3)}-${String(100 + index).padStart(4, '0')}`,
    acquired: `${2022 + (index % 3)}-0${1 + (index % 9)}-15`,
    purchasePrice: 600 + index * 100,
  },
}));

/** The device whose reservation calls answer with an empty body, as an old backend does. */
export const EMPTY_REPLY_DEVICE = 'DM-510125';

export interface EmployeeRefSeed {
  firstname: string;
  lastname: string;
  externalId: string;
}

/**
 * Planned days and actual events are kept apart: the scheduled fields hold plain dates, while
 * handover and return hold full UTC times. Compare them only after bringing them to the same form.
 */
export interface ReservationRecord {
  id: string;
  productExternalId: string;
  /** "YYYY-MM-DD". */
  scheduledStartAt: string;
  /**
   * Same "YYYY-MM-DD" form as the start, so plain text comparison puts these days in the right
   * order.
   */
  scheduledEndAt: string;
  customerName: string;
  institution: string | null;
  createdFromEmployee: EmployeeRefSeed;
  /**
   * Null until the device has been handed over.
   */
  customerHandoverAt: string | null;
  /**
   * Null until the device is back. A handover without a return means that the customer still has
   * it; with a scheduled end in the past, the reservation is overdue.
   */
  customerReturnAt: string | null;
}

export interface MaintenanceRecord {
  id: string;
  productExternalId: string;
  startAt: string;
  /**
   * Null while the maintenance is still running, as for DM-510102.
   */
  endAt: string | null;
}

export interface DemoData {
  reservations: ReservationRecord[];
  maintenances: MaintenanceRecord[];
}

/**
 * Keyed by the same number as `externalId`. `reservation` looks people up here without a check, so
 * a number missing from this table would leave `createdFromEmployee` undefined.
 */
export const SPECIALIST_EMPLOYEES: Record<string, EmployeeRefSeed> = {
  '1005': { firstname: 'Sandra', lastname: 'Müller', externalId: '1005' },
  '1006': { firstname: 'Reto', lastname: 'Zürcher', externalId: '1006' },
  '1001': { firstname: 'Daniela', lastname: 'Meier', externalId: '1001' },
  '1002': { firstname: 'Lukas', lastname: 'Brunner', externalId: '1002' },
};

/** The demo location of an employee; only those listed may use the Location scope. */
export const EMPLOYEE_LOCATIONS: Record<string, string> = { '1001': 'DZH', '1005': 'DZH' };

const DAY_MS = 86_400_000;

/** The local calendar day `days` from today as "YYYY-MM-DD". */
export function calendarDay(days: number, now = new Date()): string {
  // The Date constructor carries days beyond the month's end: 30 January plus 3 is day 33, which
  // becomes 2 February. Counting calendar days instead of adding 24-hour steps also keeps the
  // result right when the clocks change.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Reads the local parts, since `toISOString` would convert local midnight to UTC and give the
  // previous day in zones ahead of UTC. Months count from 0, hence the plus 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A date-time `days` from now, in UTC. */
function at(days: number, now = new Date()): string {
  // Moves by whole 24-hour steps and keeps the present time of day; negative `days` lead into the
  // past.
  return new Date(now.getTime() + days * DAY_MS).toISOString();
}

/**
 * Customer name and institution, null where there is none. Reservations refer to rows by position,
 * so reordering them changes who has booked what.
 */
const CUSTOMERS: [string, string | null][] = [
  ['Hans Gerber', 'Spitex Zürich Nord'],
  ['Erika Baumann', null],
  ['Peter Frei', 'Pflegeheim Sonnhalde'],
  ['Ruth Keller', 'Klinik Hirslanden'],
  ['Walter Schmid', null],
  ['Monika Widmer', 'Alterszentrum Bern'],
  ['Beat Lüthi', 'Spitex Bern'],
  ['Silvia Roth', null],
  ['Urs Brunner', 'Reha Zentrum Valens'],
  ['Käthi Meier', null],
  ['Franz Huber', 'Pflegeheim Lindenhof'],
  ['Vreni Egli', null],
  ['Anton Graf', 'Spital Uster'],
  ['Heidi Ammann', null],
];

/**
 * Shared by reservations and maintenances, so no id is used twice within one seeding.
 */
let counter = 0;
/**
 * Makes repeatable ids in the shape of a UUID; the first is 5e0d0001-7c1a-4b2e-9f3d-000000000001.
 * The first block keeps its eight characters up to a count of 9999.
 */
function uuid(): string {
  counter++;
  return `5e0d${String(counter).padStart(4, '0')}-7c1a-4b2e-9f3d-${String(counter).padStart(12, '0')}`;
}

/**
 * `start`, `end` and the values in `state` are days from today. The state is tested against
 * undefined rather than for truthiness, so 0 counts as "handed over today" instead of "not yet".
 */
function reservation(
  device: string,
  start: number,
  end: number,
  customer: number,
  specialist: string,
  state: { handedOver?: number; returned?: number } = {},
): ReservationRecord {
  // The modulo lets callers count past the list's end: with 14 customers, index 15 gives the
  // second one again.
  const [customerName, institution] = CUSTOMERS[customer % CUSTOMERS.length];
  return {
    id: uuid(),
    productExternalId: device,
    scheduledStartAt: calendarDay(start),
    scheduledEndAt: calendarDay(end),
    customerName,
    institution,
    createdFromEmployee: SPECIALIST_EMPLOYEES[specialist],
    customerHandoverAt: state.handedOver !== undefined ? at(state.handedOver) : null,
    customerReturnAt: state.returned !== undefined ? at(state.returned) : null,
  };
}

/**
 * DM-510100 has a handed-over reservation running today, three past ones and twelve coming
 * ones; DM-510101 is overdue (handed over, due back yesterday); DM-510102 is in maintenance;
 * DM-510103 has one coming reservation; the others a few each.
 */
export function seedDemoData(): DemoData {
  // Restarting the counter gives the records the same ids on each call, so seeding again does not
  // invalidate ids already known to a client.
  counter = 0;
  const main = 'DM-510100';
  // The coming reservations of the main device start on days 6, 10 and so on up to 50 and last two
  // days, so they overlap neither each other nor the running one, which ends on day 3. Even
  // positions belong to employee 1001, odd ones to 1005.
  const reservations: ReservationRecord[] = [
    reservation(main, -40, -35, 0, '1001', { handedOver: -40, returned: -35 }),
    reservation(main, -25, -20, 1, '1005', { handedOver: -25, returned: -19 }),
    reservation(main, -12, -8, 2, '1001', { handedOver: -12, returned: -8 }),
    reservation(main, -2, 3, 3, '1001', { handedOver: -2 }),
    ...Array.from({ length: 12 }, (_, index) =>
      reservation(main, 6 + index * 4, 8 + index * 4, 4 + index, index % 2 ? '1005' : '1001'),
    ),
    reservation('DM-510101', -9, -1, 5, '1001', { handedOver: -9 }),
    reservation('DM-510101', 10, 14, 6, '1006'),
    reservation('DM-510103', 20, 22, 7, '1001'),
    reservation('DM-510104', 2, 5, 8, '1001'),
    reservation('DM-510105', -1, 6, 9, '1006', { handedOver: -1 }),
    reservation('DM-510106', 1, 3, 10, '1005'),
    reservation('DM-510108', 4, 9, 11, '1001'),
    reservation('DM-510110', -20, -15, 12, '1006', { handedOver: -20, returned: -15 }),
    reservation('DM-510112', 7, 12, 13, '1005'),
  ];
  // Built after the 25 reservations, so these three take the counter values 26 to 28. Adding a
  // reservation above moves their ids.
  const maintenances: MaintenanceRecord[] = [
    { id: uuid(), productExternalId: 'DM-510102', startAt: at(-3), endAt: null },
    { id: uuid(), productExternalId: main, startAt: at(-50), endAt: at(-45) },
    { id: uuid(), productExternalId: 'DM-510108', startAt: at(-30), endAt: at(-28) },
  ];
  return { reservations, maintenances };
}
