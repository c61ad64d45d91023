import { scryptSync, timingSafeEqual } from 'node:crypto';
import { USERS, type DevUser } from '../data/users.js';

// A hash to compare against when the user name is unknown, so both cases take the same time.
const UNKNOWN_USER_HASH =
  'scrypt$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';

export function findUserById(id: string): DevUser | undefined {
  return USERS.find((user) => user.id === id);
}

/** The user when name and password match, else undefined. User names are case-insensitive. */
export function checkCredentials(username: string, password: string): DevUser | undefined {
  const name = username.trim().toLowerCase();
  const user = USERS.find((candidate) => candidate.username === name);
  const matches = passwordMatches(password, user?.passwordHash ?? UNKNOWN_USER_HASH);
  return user && matches ? user : undefined;
}

function passwordMatches(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) {
    return false;
  }
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}
