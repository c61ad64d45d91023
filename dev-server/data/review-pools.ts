/*
 * Builds the sample review pools by resolving employee numbers from a compact table into name
 * records. The names are copied from the employee list at each call, so a pool holds its own
 * references and does not follow later changes to an employee.
 */
import { EMPLOYEES } from './employees.js';

// Review pools: named groups of employees with one admin.

export interface EmployeeRefRecord {
  firstname: string;
  lastname: string;
  externalId: string;
}

export interface ReviewPoolRecord {
  id: string;
  name: string;
  admin: EmployeeRefRecord | null;
  members: EmployeeRefRecord[];
}

/**
 * An unknown number throws, so a typing mistake in the pool table shows up when the pools are
 * seeded.
 */
export function employeeRef(externalId: string): EmployeeRefRecord {
  const employee = EMPLOYEES.find((e) => e.externalId === externalId);
  if (!employee) throw new Error(`Unknown employee ${externalId}`);
  return { firstname: employee.firstName, lastname: employee.lastName, externalId };
}

/**
 * Each row holds the pool name, the admin's number or null, and the members' numbers. Ids come
 * from the row's place, so inserting a row shifts those after it.
 */
const POOLS: readonly [string, string | null, string[]][] = [
  ['Rechnungsprüfung Mobilität', '1001', ['1005', '1006', '1007']],
  ['Rechnungsprüfung Pflege', '1002', ['1008', '1010', '1011', '1012']],
  ['Rechnungsprüfung Kompression', '1005', ['1013', '1014']],
  ['Demogeräte Ost', '1006', ['1015', '1016', '1017']],
  ['Demogeräte West', '1007', ['1018']],
  ['Einkauf Hilfsmittel', '1008', ['1019', '1020', '1021', '1022']],
  ['Einkauf Verbrauchsmaterial', '1010', ['1023', '1024']],
  ['Lager Zürich', '1011', ['1002', '1025', '1026']],
  ['Lager Bern', '1012', ['1027', '1028']],
  ['Neue Mitarbeitende', '1013', []],
  ['Qualitätssicherung', null, ['1029', '1030']],
  ['Reparaturen Werkstatt', '1014', ['1031', '1032', '1033', '1034']],
];

/** Fresh pools; ids "pool-01" … */
export function seedReviewPools(): ReviewPoolRecord[] {
  return POOLS.map(([name, admin, members], index) => ({
    id: `pool-${String(index + 1).padStart(2, '0')}`,
    name,
    admin: admin ? employeeRef(admin) : null,
    members: members.map(employeeRef),
  }));
}
