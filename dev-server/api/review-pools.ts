/*
 * Serves review pools from a store slice: list, read, create, change and delete. Write requests
 * check the caller's rights against the account in the context, then read and validate the body,
 * and only then touch the stored pool. Employees in a request are looked up by number, so stored
 * names come from the employee list and not from the caller. Replies that carry pools hand out
 * copies.
 */
import { randomUUID } from 'node:crypto';
import { EMPLOYEES } from '../data/employees.js';
import {
  seedReviewPools,
  type EmployeeRefRecord,
  type ReviewPoolRecord,
} from '../data/review-pools.js';
import { CLIENT_ID, type DevUser } from '../data/users.js';
import { ApiError, notFound, requireObject, type RegisterArea } from './area.js';

// Review pools. Creating and deleting a pool and setting its admin are for review-pool admins;
// the pool's own admin may rename it and change its members.

const GLOBAL_ADMIN = 'review-pool-admin';
const NAME_LIMIT = 60;

/**
 * The role counts whether it is held as a realm role or as a role of this client; an account
 * without roles for the client is treated as having none there.
 */
function isGlobalAdmin(account: DevUser): boolean {
  return (
    account.realmRoles.includes(GLOBAL_ADMIN) ||
    (account.clientRoles[CLIENT_ID] ?? []).includes(GLOBAL_ADMIN)
  );
}

/** A missing employee number on either side is nobody's. */
function samePerson(a: string | null | undefined, b: string | null | undefined): boolean {
  // Without the checks for a value, an account without a number would count as the admin of a pool
  // without one.
  return !!a && !!b && a === b;
}

/**
 * Puts the message under the field's name as well, so the caller can tell which input was refused.
 */
function invalid(field: string, message: string): ApiError {
  return new ApiError(400, message, { [field]: [message] });
}

/**
 * Trimmed before both checks: 60 letters with spaces around them pass, and spaces alone count as
 * empty. A value that is not text counts as empty too.
 */
function readName(value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (!name) throw invalid('name', 'Der Poolname darf nicht leer sein.');
  if (name.length > NAME_LIMIT) {
    throw invalid('name', `Der Poolname darf höchstens ${NAME_LIMIT} Zeichen lang sein.`);
  }
  return name;
}

/** An employee of the firm, named as the employee list names them. */
function readEmployee(value: unknown, field: string): EmployeeRefRecord {
  // Only the number is read from the input. The optional chaining lets null or a missing value
  // through to the 400 below instead of failing here.
  const externalId = (value as { externalId?: unknown } | null)?.externalId;
  const employee = EMPLOYEES.find(
    (e) => typeof externalId === 'string' && e.externalId === externalId,
  );
  if (!employee) throw invalid(field, 'Unbekannte Mitarbeiternummer.');
  return {
    firstname: employee.firstName,
    lastname: employee.lastName,
    externalId: employee.externalId,
  };
}

function readMembers(value: unknown): EmployeeRefRecord[] {
  if (!Array.isArray(value)) throw invalid('members', 'Die Mitglieder müssen eine Liste sein.');
  // One unknown employee rejects the whole list. Order and duplicates are kept.
  return value.map((entry) => readEmployee(entry, 'members'));
}

/**
 * Copies the admin and each member too, so changing a reply object cannot change the store; a pool
 * without an admin keeps its empty value.
 */
const copy = (pool: ReviewPoolRecord): ReviewPoolRecord => ({
  ...pool,
  admin: pool.admin && { ...pool.admin },
  members: pool.members.map((m) => ({ ...m })),
});

export const registerReviewPools: RegisterArea = (app, store, context) => {
  const pools = store.slice('reviewPools', seedReviewPools);

  // Returns the stored record itself, which the change and delete routes rely on.
  const find = (id: string): ReviewPoolRecord =>
    pools.value.find((pool) => pool.id === id) ??
    (() => {
      // A throw is a statement and cannot stand after ??, hence the function that is called at
      // once.
      throw notFound(`Kein Pool mit der ID ${id} gefunden.`);
    })();

  app.get('/api/ReviewPools', async () => pools.value.map(copy));

  app.get<{ Params: { id: string } }>('/api/ReviewPools/:id', async (request) =>
    copy(find(request.params.id)),
  );

  app.put('/api/ReviewPools', async (request) => {
    if (!isGlobalAdmin(context.account(request))) {
      throw new ApiError(403, 'Nur Pool-Administratoren dürfen Pools anlegen.');
    }
    const body = requireObject(request.body);
    const name = readName(body['name']);
    // Checked apart from readEmployee so that a missing admin gets its own message instead of
    // "unknown employee".
    if (body['admin'] === null || body['admin'] === undefined) {
      throw invalid('admin', 'Ein Pool braucht einen Admin.');
    }
    const pool: ReviewPoolRecord = {
      id: randomUUID(),
      name,
      admin: readEmployee(body['admin'], 'admin'),
      members:
        body['members'] === null || body['members'] === undefined
          ? []
          : readMembers(body['members']),
    };
    pools.value.push(pool);
    return copy(pool);
  });

  app.post<{ Params: { id: string } }>('/api/ReviewPools/:id', async (request, reply) => {
    const pool = find(request.params.id);
    const account = context.account(request);
    const global = isGlobalAdmin(account);
    // Passes for a global admin or for the admin the pool has now, not one named in the request.
    if (!global && !samePerson(account.externalId, pool.admin?.externalId)) {
      throw new ApiError(403, 'Nur der Admin des Pools darf ihn ändern.');
    }
    const body = requireObject(request.body);
    const name = readName(body['name']);
    let admin = pool.admin;
    // Leaving the admin out keeps the current one.
    if (body['admin'] !== null && body['admin'] !== undefined) {
      const chosen = readEmployee(body['admin'], 'admin');
      // The pool's own admin may send the current admin back unchanged, as a client that saves the
      // whole pool does, but may not name someone else.
      if (!global && !samePerson(chosen.externalId, pool.admin?.externalId)) {
        throw new ApiError(403, 'Nur Pool-Administratoren dürfen den Admin festlegen.');
      }
      admin = chosen;
    }
    // A missing list keeps the members, while an empty list removes them all.
    const members =
      body['members'] === null || body['members'] === undefined
        ? pool.members
        : readMembers(body['members']);
    // Written in one step after all checks, so a refused request leaves the pool as it was.
    Object.assign(pool, { name, admin, members });
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>('/api/ReviewPools/:id', async (request, reply) => {
    const pool = find(request.params.id);
    if (!isGlobalAdmin(context.account(request))) {
      throw new ApiError(403, 'Nur Pool-Administratoren dürfen Pools löschen.');
    }
    // indexOf compares by identity, which works because find returned the stored object and not a
    // copy.
    pools.value.splice(pools.value.indexOf(pool), 1);
    return reply.code(204).send();
  });
};
