// Employees of the firm. Their employee numbers (`externalId`) link the sample users to
// their Employee labels.

export interface EmployeeSeed {
  id: number;
  firstName: string;
  lastName: string;
  externalId: string;
  /** Left the firm: their label is inactive. */
  inactive?: boolean;
}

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
];
