import { Employee, EmployeeRef, ReviewPoolWrite } from '@api';
import { PoolEditMode } from './pool-edit-mode';

/** A picked employee as a pool holds them. */
export function employeeRefOf(employee: Employee): EmployeeRef {
  return {
    firstname: employee.firstName,
    lastname: employee.lastName,
    externalId: employee.externalId,
  };
}

/** What the edit screen holds of a pool. */
export interface PoolDraft {
  name: string;
  admin: EmployeeRef | null;
  members: EmployeeRef[];
}

/** The records read with the pool, against which an update tells changes apart. */
export interface PoolRead {
  admin: EmployeeRef | null;
  members: readonly EmployeeRef[];
}

/**
 * The body of a save. An update sends `admin` null while it is still the record read with the
 * pool, and `members` null while the list holds just the read member records.
 */
export function poolWrite(mode: PoolEditMode, draft: PoolDraft, read?: PoolRead): ReviewPoolWrite {
  if (mode === PoolEditMode.Add || !read) {
    return { name: draft.name, admin: draft.admin, members: [...draft.members] };
  }
  const membersUnchanged =
    draft.members.length === read.members.length &&
    draft.members.every((member) => read.members.includes(member));
  return {
    name: draft.name,
    admin: draft.admin === read.admin ? null : draft.admin,
    members: membersUnchanged ? null : [...draft.members],
  };
}
