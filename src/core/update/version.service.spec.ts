/*
 * Pins isCurrentLatest to semantic-version order with 0.18.56 as the running version; a release
 * candidate ranks below its release, so 0.18.56-rc.1 leaves 0.18.56 the latest.
 */
import { isCurrentLatest } from './version.service';

describe('isCurrentLatest', () => {
  it.each([
    { latest: '0.18.56', expected: true },
    { latest: '0.18.57', expected: false },
    { latest: '0.19.0', expected: false },
    { latest: '1.0.0', expected: false },
    // Numeric, not text order: 5 < 56.
    { latest: '0.18.5', expected: true },
    { latest: '0.18.56-rc.1', expected: true },
  ])('0.18.56 against $latest: $expected', ({ latest, expected }) => {
    expect(isCurrentLatest('0.18.56', latest)).toBe(expected);
  });

  // The number 19 fails the type check, the texts fail inside gte.
  it.each(['0.18', 'latest', '', 19])('rejects %j as no semantic version', (latest) => {
    expect(() => isCurrentLatest('0.18.56', latest)).toThrow();
  });
});
