/*
 * Pins the realm address for a server URL with and without a trailing slash, and for a name whose
 * space becomes %20.
 */
import { realmUrl } from './realm-url';

describe('realmUrl', () => {
  it.each([
    ['https://id.example.ch/auth', 'kelda', 'https://id.example.ch/auth/realms/kelda'],
    ['https://id.example.ch/auth/', 'kelda', 'https://id.example.ch/auth/realms/kelda'],
    ['http://localhost:4500/auth', 'Kelda Team', 'http://localhost:4500/auth/realms/Kelda%20Team'],
  ])('%s with realm %s is %s', (url, realm, expected) => {
    expect(realmUrl({ url, realm })).toBe(expected);
  });
});
