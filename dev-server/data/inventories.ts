/*
 * Turns compact seeds into full inventory records with bins and items. `seedInventories` finds the
 * stock location by branch code, numbers inventories and bins in seed order, and takes the bin
 * details from `binOf`, which reads the shared stock locations. `binOf` is exported, so bins
 * outside the seeds can be described in the same way. The counters returned with the records
 * continue where the seeds stop.
 */
import { STOCK_LOCATIONS } from './stock-locations.js';

// Inventories (stock-takings) of bin locations of the stock locations Zürich and Bern. An item
// counts as done once it has a quantity; items point at products of the shared catalogue.

export type InventoryStateValue = 'Open' | 'Closed';

export interface InventoryItemRecord {
  productId: string;
  /**
   * Null means not counted yet, while 0 is a real count, as for P420100-0 in "Quartalsinventur
   * Bern". Test for null, not for a falsy value.
   */
  quantity: number | null;
  /** The text typed for a free position. */
  overridingDesignation: string | null;
}

export interface InventoryBinRecord {
  /**
   * Numbered across all inventories, not restarted for each one: the first inventory has B1 and
   * B2, the second starts with B3.
   */
  id: string;
  binLocation: string;
  binLocationFullName: string | null;
  physicalPlace: string | null;
  responsiblePerson: string | null;
  minimumStock: number | null;
  branchCode: string;
  items: InventoryItemRecord[];
}

export interface InventoryRecord {
  id: string;
  designation: string;
  state: InventoryStateValue;
  /**
   * Holds the branch code, such as "ZH"; the readable name is in `stockLocationName`.
   */
  stockLocation: string;
  stockLocationName: string;
  employeeExternalId: string;
  /** ISO-8601 UTC text. */
  date: string;
  bins: InventoryBinRecord[];
}

export interface InventoryData {
  inventories: InventoryRecord[];
  /**
   * The bare number for the next inventory; ids put "INV-" in front of it. Twelve seeds take 101
   * to 112, so it starts at 113.
   */
  nextId: number;
  /**
   * The number after the last bin used. The seeds hold 14 bins, so it starts at 15.
   */
  nextBinId: number;
}

type ItemSeed = [productId: string, quantity: number | null];

interface InventorySeed {
  designation: string;
  state: InventoryStateValue;
  branchCode: 'ZH' | 'BE';
  employee: string;
  daysAgo: number;
  /**
   * Each bin must exist and be active at the stock location of `branchCode`, because the seeding
   * does not check what `binOf` returns.
   */
  bins: [binLocation: string, items: ItemSeed[]][];
}

const DAY = 24 * 60 * 60 * 1000;

// Newest first: the list shows them in this order.
const SEEDS: InventorySeed[] = [
  {
    designation: 'Jahresinventur Zürich Regal A',
    state: 'Open',
    branchCode: 'ZH',
    employee: '1001',
    daysAgo: 1,
    bins: [
      [
        'A-01',
        [
          ['P410100-0', 2],
          ['P410500-0', null],
          ['P440100-0', null],
        ],
      ],
      [
        'A-02',
        [
          ['P410101-0', 1],
          ['P410300-0', null],
          ['P420100-0', null],
          ['P4711-1', 3],
          ['P4711-2', null],
        ],
      ],
    ],
  },
  {
    designation: 'Stichprobe Bern Keller',
    state: 'Open',
    branchCode: 'BE',
    employee: '1001',
    daysAgo: 2,
    bins: [
      [
        'A-01',
        [
          ['P410100-0', null],
          ['P410300-0', null],
          ['P440101-0', 4],
        ],
      ],
    ],
  },
  {
    designation: 'Laden Bern Nachzählung',
    state: 'Open',
    branchCode: 'BE',
    employee: '1002',
    daysAgo: 3,
    bins: [
      [
        'A-02',
        [
          ['P410300-0', 6],
          ['P420100-0', null],
        ],
      ],
    ],
  },
  {
    designation: 'Quartalsinventur Zürich Regal B',
    state: 'Closed',
    branchCode: 'ZH',
    employee: '1002',
    daysAgo: 20,
    bins: [
      [
        'B-01',
        [
          ['P410200-1', 3],
          ['P410200-2', 2],
          ['P410400-0', 1],
        ],
      ],
    ],
  },
  {
    designation: 'Quartalsinventur Bern',
    state: 'Closed',
    branchCode: 'BE',
    employee: '1001',
    daysAgo: 30,
    bins: [
      ['A-01', [['P410100-0', 1]]],
      [
        'A-02',
        [
          ['P410300-0', 8],
          ['P420100-0', 0],
        ],
      ],
    ],
  },
  ...closedHistory(),
];

/** Older closed stock-takings, so that the list runs to more than one page. */
function closedHistory(): InventorySeed[] {
  // Each row has one bin. This has to stay a function declaration: `SEEDS` calls it further up
  // while the module loads, and a const arrow function would not be initialised by then.
  const takings: [string, 'ZH' | 'BE', string, string, ItemSeed[]][] = [
    ['Kühlraum Zürich Monatszählung', 'ZH', '1008', 'K-01', [['P420202-0', 40]]],
    ['Regal A Zürich Zwischenzählung', 'ZH', '1002', 'A-01', [['P440100-0', 5]]],
    ['Bern Keller Halbjahr', 'BE', '1006', 'A-01', [['P410100-0', 2]]],
    ['Regal B Zürich Halbjahr', 'ZH', '1008', 'B-01', [['P410400-0', 2]]],
    ['Bern Laden Halbjahr', 'BE', '1006', 'A-02', [['P410300-0', 12]]],
    ['Kühlraum Zürich Quartal', 'ZH', '1008', 'K-01', [['P420202-0', 25]]],
    ['Regal A Zürich Vorjahr', 'ZH', '1001', 'A-02', [['P4711-1', 6]]],
  ];
  // The ages run from 60 to 240 days in steps of 30, so these entries continue the newest-first
  // order after the 30-day-old one above.
  return takings.map(([designation, branchCode, employee, bin, items], index) => ({
    designation,
    state: 'Closed',
    branchCode,
    employee,
    daysAgo: 60 + index * 30,
    bins: [[bin, items]],
  }));
}

/**
 * All dates derive from the one `now`, so passing a fixed value gives repeatable data.
 */
export function seedInventories(now = Date.now()): InventoryData {
  let nextBinId = 1;
  const inventories = SEEDS.map((seed, index): InventoryRecord => {
    // The assertion relies on "ZH" and "BE" both being in `STOCK_LOCATIONS`; without a match,
    // reading `location.branchCode` would throw.
    const location = STOCK_LOCATIONS.find((entry) => entry.branchCode === seed.branchCode)!;
    return {
      id: `INV-${101 + index}`,
      designation: seed.designation,
      state: seed.state,
      stockLocation: location.branchCode,
      stockLocationName: location.name,
      employeeExternalId: seed.employee,
      date: new Date(now - seed.daysAgo * DAY).toISOString(),
      bins: seed.bins.map(([binLocation, items]) => ({
        ...binOf(location.branchCode, binLocation, `B${nextBinId++}`)!,
        items: items.map(([productId, quantity]) => ({
          productId,
          quantity,
          overridingDesignation: null,
        })),
      })),
    };
  });
  // Read after the map has run, since the bin counter is raised while the records are being built.
  return { inventories, nextId: 101 + inventories.length, nextBinId };
}

/** The bin of the stock location, without items; undefined for an unknown or given-up bin. */
export function binOf(
  branchCode: string,
  binLocation: string,
  id: string,
): Omit<InventoryBinRecord, 'items'> | undefined {
  const location = STOCK_LOCATIONS.find((entry) => entry.branchCode === branchCode);
  // Bins marked inactive are skipped, so they look the same to the caller as unknown ones. The
  // optional chaining covers an unknown branch code.
  const bin = location?.bins.find((entry) => entry.binLocation === binLocation && !entry.inactive);
  if (!location || !bin) return undefined;
  // The full name combines the location's name and the bin, while the id is taken from the caller,
  // who has to keep it unique.
  return {
    id,
    binLocation: bin.binLocation,
    binLocationFullName: `${location.name} ${bin.binLocation}`,
    physicalPlace: bin.physicalPlace,
    responsiblePerson: bin.responsiblePerson,
    minimumStock: bin.minimumStock,
    branchCode: location.branchCode,
  };
}
