// Employees of the firm. Their employee numbers (`externalId`) link the sample users to
// their Employee labels.

export interface EmployeeSeed {
  /**
   * Runs from 1 to 35 in list order and is separate from the employee number, which is 1000 higher
   * in each row. Don't use one in place of the other.
   */
  id: number;
  /**
   * Spelled with a capital N, unlike `firstname` in the `EmployeeRefSeed` of the demo data, so an
   * entry has to be mapped field by field before it can serve there.
   */
  firstName: string;
  lastName: string;
  /**
   * A text, not a number, and compared as such. Reservations, inventories and creditor invoices
   * refer to people by this value, so a changed number has to be changed in those seeds too.
   */
  externalId: string;
  /** Left the firm: their label is inactive. */
  inactive?: boolean;
}

/**
 * Only 1009 carries the `inactive` flag; for the others it is undefined, so test it for truthiness
 * and not against false. The demo data repeats the names of 1001, 1002, 1005 and 1006 in its own
 * table, which does not read this list: a rename has to be made in both places.
 */
export const EMPLOYEES: readonly EmployeeSeed[] = [
  { id: 1, firstName: 'Daniela', lastName: 'Meier', externalId: '1001' },
  { id: 2, firstName: 'Lukas', lastName: 'Brunner', externalId: '1002' },
  { id: 3, firstName: 'Gabriela', lastName: 'Keller', externalId: '1003' },
  { id: 4, firstName: 'Elias', lastName: 'Huber', externalId: '1004' },
  { id: 5, firstName: 'Sandra', lastName: 'Müller', externalId: '1005' },
  { id: 6, firstName: 'Reto', lastName: 'Zürcher', externalId: '1006' },
  { id: 7, firstName: 'Nicole', lastName: 'Bachmann', externalId: '1007' },
  { id: 8, firstName: 'Marco', lastName: 'Steiner', externalId: '1008' },
  { id: 9, firstName: 'Claudia', lastName: 'Frei', externalId: '1009', inactive: true },
  { id: 10, firstName: 'Thomas', lastName: 'Schmid', externalId: '1010' },
  { id: 11, firstName: 'Andrea', lastName: 'Wyss', externalId: '1011' },
  { id: 12, firstName: 'Beat', lastName: 'Gerber', externalId: '1012' },
  { id: 13, firstName: 'Carla', lastName: 'Roth', externalId: '1013' },
  { id: 14, firstName: 'David', lastName: 'Baumann', externalId: '1014' },
  { id: 15, firstName: 'Eva', lastName: 'Lüthi', externalId: '1015' },
  { id: 16, firstName: 'Fabian', lastName: 'Graf', externalId: '1016' },
  { id: 17, firstName: 'Franziska', lastName: 'Widmer', externalId: '1017' },
  { id: 18, firstName: 'Hans', lastName: 'Moser', externalId: '1018' },
  { id: 19, firstName: 'Irene', lastName: 'Kunz', externalId: '1019' },
  { id: 20, firstName: 'Jonas', lastName: 'Suter', externalId: '1020' },
  { id: 21, firstName: 'Karin', lastName: 'Weber', externalId: '1021' },
  { id: 22, firstName: 'Lara', lastName: 'Hofer', externalId: '1022' },
  { id: 23, firstName: 'Manuel', lastName: 'Vogel', externalId: '1023' },
  { id: 24, firstName: 'Nadine', lastName: 'Egli', externalId: '1024' },
  { id: 25, firstName: 'Oliver', lastName: 'Meyer', externalId: '1025' },
  { id: 26, firstName: 'Patricia', lastName: 'Sutter', externalId: '1026' },
  { id: 27, firstName: 'Roger', lastName: 'Kaufmann', externalId: '1027' },
  { id: 28, firstName: 'Simone', lastName: 'Marti', externalId: '1028' },
  { id: 29, firstName: 'Stefan', lastName: 'Fischer', externalId: '1029' },
  { id: 30, firstName: 'Tanja', lastName: 'Schneider', externalId: '1030' },
  { id: 31, firstName: 'Urs', lastName: 'Brändli', externalId: '1031' },
  { id: 32, firstName: 'Vanessa', lastName: 'Imhof', externalId: '1032' },
  { id: 33, firstName: 'Walter', lastName: 'Zimmermann', externalId: '1033' },
  { id: 34, firstName: 'Yvonne', lastName: 'Bühler', externalId: '1034' },
  { id: 35, firstName: 'Zoé', lastName: 'Favre', externalId: '1035' },
];
