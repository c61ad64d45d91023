import type { Dimension } from './product-model.js';

// Stock locations (branches' stores) with their bin locations, and the dimension catalogue.
// A bin's id is branch code and bin name ("ZH-A-01"), the externalId of its BinLocation label.

export interface BinSeed {
  binLocation: string;
  physicalPlace: string | null;
  responsiblePerson: string | null;
  minimumStock: number | null;
  /** Given up: kept on old records and as an inactive label, not offered any more. */
  inactive?: boolean;
}

export interface StockLocationSeed {
  branchCode: string;
  name: string;
  bins: BinSeed[];
}

export const STOCK_LOCATIONS: readonly StockLocationSeed[] = [
  {
    branchCode: 'ZH',
    name: 'Hauptlager Zürich',
    bins: [
      bin('A-01', 'Halle 1, Regal A, Fach 1', 'Lukas Brunner', 2),
      bin('A-02', 'Halle 1, Regal A, Fach 2', 'Lukas Brunner', 5),
      bin('B-01', 'Halle 1, Regal B', 'Marco Steiner', 1),
      bin('K-01', 'Kühlraum', 'Marco Steiner', 10),
    ],
  },
  {
    branchCode: 'BE',
    name: 'Filiale Bern',
    bins: [bin('A-01', 'Keller, Regal 1', 'Reto Zürcher', 1), bin('A-02', 'Laden', null, null)],
  },
  {
    branchCode: 'BS',
    name: 'Filiale Basel',
    bins: [
      bin('A-01', 'Lagerraum hinten', 'Nicole Bachmann', 2),
      { ...bin('Z-99', 'Altlager', null, null), inactive: true },
    ],
  },
  {
    branchCode: 'WI',
    name: 'Zentrallager Winterthur',
    bins: rackBins(['A', 'B', 'C', 'D', 'E', 'F'], 6, ['Sandra Müller', 'Reto Zürcher']),
  },
];

/** Racks with numbered shelves ("C-04"), looked after by turns, as a large store has them. */
function rackBins(racks: string[], shelves: number, people: string[]): BinSeed[] {
  return racks.flatMap((rack, rackIndex) =>
    Array.from({ length: shelves }, (_, index) =>
      bin(
        `${rack}-${String(index + 1).padStart(2, '0')}`,
        `Halle ${rackIndex < 3 ? 1 : 2}, Regal ${rack}, Fach ${index + 1}`,
        people[rackIndex % people.length],
        index === 0 ? 4 : null,
      ),
    ),
  );
}

function bin(
  binLocation: string,
  physicalPlace: string | null,
  responsiblePerson: string | null,
  minimumStock: number | null,
): BinSeed {
  return { binLocation, physicalPlace, responsiblePerson, minimumStock };
}

export function binId(branchCode: string, binLocation: string): string {
  return `${branchCode}-${binLocation}`;
}

export function findBin(id: string): { location: StockLocationSeed; bin: BinSeed } | undefined {
  for (const location of STOCK_LOCATIONS) {
    const found = location.bins.find(
      (entry) => binId(location.branchCode, entry.binLocation) === id,
    );
    if (found) return { location, bin: found };
  }
  return undefined;
}

/** Dimensions by kind: one `dimensionNumber` per kind, one record per position of the kind. */
const DIMENSION_KINDS: [number, string, string[]][] = [
  [1, 'Sitzbreite', ['38 cm', '40 cm', '43 cm', '45 cm', '48 cm', '50 cm']],
  [2, 'Sitztiefe', ['40 cm', '43 cm', '46 cm']],
  [3, 'Farbe', ['Silber', 'Anthrazit', 'Blau', 'Rot', 'Beige', 'Schwarz', 'Sand']],
  [4, 'Grösse', ['S', 'M', 'L', 'XL']],
  [5, 'Länge', ['kurz', 'normal', 'lang']],
  [6, 'Belastbarkeit', ['120 kg', '130 kg', '150 kg', '200 kg']],
  [7, 'Griffhöhe', ['75–95 cm', '80–100 cm']],
  [8, 'Liegefläche', ['90 × 200 cm', '100 × 200 cm']],
  [9, 'Saugstärke', ['normal', 'extra', 'super']],
];

export const DIMENSIONS: readonly Dimension[] = DIMENSION_KINDS.flatMap(
  ([number, name, positions]) =>
    positions.map((positionName) => ({ dimensionNumber: number, name, positionName })),
);

export function dimension(name: string, positionName: string): Dimension {
  const found = DIMENSIONS.find(
    (entry) => entry.name === name && entry.positionName === positionName,
  );
  if (!found) throw new Error(`Unknown dimension ${name} ${positionName}`);
  return { ...found };
}
