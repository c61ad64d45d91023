/** One price unit: its number and the German name the app shows in every language. */
export interface PriceUnit {
  value: number;
  name: string;
}

/** The numbered price units; 15 to 19 are not used. */
export const UnitList: readonly PriceUnit[] = [
  { value: 1, name: 'Paar' },
  { value: 2, name: 'Stück' },
  { value: 3, name: 'Taxpunkt 1' },
  { value: 4, name: 'Taxpunkt 2' },
  { value: 5, name: 'Stunde' },
  { value: 6, name: 'Kilometer' },
  { value: 7, name: 'Meter' },
  { value: 8, name: 'Tage' },
  { value: 9, name: 'x' },
  { value: 10, name: 'Titel' },
  { value: 11, name: 'Statistik' },
  { value: 12, name: 'Pauschal' },
  { value: 13, name: 'PZZ' },
  { value: 14, name: 'upps' },
  { value: 20, name: 'Einheit(en)' },
  { value: 21, name: 'kg' },
  { value: 22, name: 'Packung(en)' },
  { value: 23, name: 'Platte(n)' },
  { value: 24, name: 'Quadratmeter' },
  { value: 25, name: 'Rolle(n)' },
];

/** The unit's name; none for an id that is not in the table. */
export function getPriceUnitForId(id: number | null | undefined): string | undefined {
  return UnitList.find((unit) => unit.value === id)?.name;
}
