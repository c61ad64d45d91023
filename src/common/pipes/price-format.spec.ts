/*
 * Compares twoDecimalText with Intl.NumberFormat as the reference, first on chosen edge values,
 * then on 2000 generated ones.
 */
import { twoDecimalText } from './price-format';

describe('two decimals without Intl', () => {
  const intl = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: false,
  });

  // Values such as 1.005 end on a decimal half; 1e-7, 5e-324 and 1e21 print with an exponent and
  // so take the Intl branch.
  it.each([
    0,
    -0,
    1,
    -1,
    0.1,
    0.125,
    1.005,
    2.675,
    1.995,
    -1.005,
    999.995,
    99.999,
    -0.004,
    -0.005,
    0.0049,
    1234567.891,
    123456789012.345,
    1e-7,
    5e-324,
    1e21,
    -1e21,
    2 ** 53 + 2,
    0.1 + 0.2,
    Number.MAX_SAFE_INTEGER + 0.5,
    4.35 * 100,
  ])('%s is shown as Intl shows it', (value) => {
    expect(twoDecimalText(value)).toBe(intl.format(value));
  });

  it('agrees with Intl on prices of every size', () => {
    // A fixed seed makes each run test the same values, so a failure can be repeated.
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 2000; i++) {
      const value = (next() - 0.3) * 10 ** Math.floor(next() * 9) * (next() < 0.5 ? 1 : 1.005);
      expect(twoDecimalText(value)).toBe(intl.format(value));
    }
  });
});
