import * as fc from 'fast-check';

import { registerAppStateReader } from './appStateReader';
import { formatMoney, getBranchFractionDigits, toFixedUtil } from './money';

const withBranchDecimals = (places: number | null | undefined) =>
  registerAppStateReader(() => ({
    generic: { branch: places === undefined ? null : { decimal_places: places } },
  }));

afterEach(() => registerAppStateReader(() => undefined));

describe('formatMoney', () => {
  it.each([
    ['1234.5 SAR', 'SAR', 1234.5, false, undefined, '1,234.50'],
    ['1234.5 SAR with the code', 'SAR', 1234.5, true, undefined, '1,234.50 SAR'],
    ['a numeric text', 'SAR', '1234.5', false, undefined, '1,234.50'],
    ['2 JOD', 'JOD', 2, false, 2, '2.000'],
    ['USD with a branch of 2 places', 'USD', 1000, false, 2, '1,000.00'],
    ['USD without a branch record', 'USD', 1000, false, undefined, '1,000.000'],
    ['a branch without decimal places', 'USD', 1000, false, null, '1,000.000'],
    ['a branch of 0 places', 'KWD', 1234.56, true, 0, '1,235 KWD'],
    ['SAR ignores the branch', 'SAR', 7, false, 0, '7.00'],
    ['a half rounds away from zero', 'SAR', 0.125, false, undefined, '0.13'],
    ['a negative half rounds away from zero', 'SAR', -0.125, false, undefined, '-0.13'],
    ['a two-letter code', 'SA', 1234.5, false, undefined, '1234.5 SA'],
    ['a four-letter code with the flag', 'SARX', 10, true, undefined, '10 SARX'],
    ['an amount that is not a number', 'SAR', 'abc', false, undefined, 'abc SAR'],
    ['an empty amount', 'SAR', '', false, undefined, ' SAR'],
    ['an amount sent as a record', 'SAR', {} as never, true, undefined, ' SAR'],
    ['an amount sent as null', 'SAR', null as never, true, undefined, ' SAR'],
    ['an amount that is not finite', 'SAR', NaN, true, undefined, ' SAR'],
    ['a code sent as null', String(null), 1350, true, undefined, '1350'],
    ['a code sent as a record', String({}), 1350, true, undefined, '1350'],
  ])('%s', (_case, currency, amount, append, places, expected) => {
    withBranchDecimals(places);
    expect(formatMoney(currency, amount, append)).toBe(expected);
  });

  it.each([
    ['the shortest decimal of 1.005 rounds up', 'SAR', 1.005, '1.01'],
    ['negative zero keeps its sign', 'SAR', -0, '-0.00'],
    ['a negative amount that rounds to zero', 'SAR', -0.001, '-0.00'],
    ['beyond 1e21', 'SAR', 1e21, '1,000,000,000,000,000,000,000.00'],
    ['a tiny amount', 'JOD', 5e-324, '0.000'],
    ['exactly a thousand', 'SAR', -1000, '-1,000.00'],
  ])('%s', (_case, currency, amount, expected) => {
    expect(formatMoney(currency, amount)).toBe(expected);
  });

  it("writes every amount as the platform's United States number format does", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.integer(),
          fc.float({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }),
        ),
        fc.integer({ min: 0, max: 20 }),
        (amount, places) => {
          withBranchDecimals(places);
          const platform = new Intl.NumberFormat('en-US', {
            minimumFractionDigits: places,
            maximumFractionDigits: places,
          });
          expect(formatMoney('USD', amount)).toBe(platform.format(amount));
        },
      ),
      { interruptAfterTimeLimit: 2000, numRuns: Number.MAX_SAFE_INTEGER },
    );
  });

  it('builds no platform number formatter', () => {
    const build = jest.spyOn(Intl, 'NumberFormat');
    withBranchDecimals(7);
    expect(formatMoney('QAR', 1234.5, true)).toBe('1,234.5000000 QAR');
    expect(build).not.toHaveBeenCalled();
    build.mockRestore();
  });

  it("follows the branch's places when they change between two amounts", () => {
    withBranchDecimals(1);
    expect(formatMoney('USD', 2.25)).toBe('2.3');
    withBranchDecimals(4);
    expect(formatMoney('USD', 2.25)).toBe('2.2500');
  });

  it('falls back to 3 places when the state cannot be read', () => {
    registerAppStateReader(() => {
      throw new Error('store not ready');
    });
    expect(getBranchFractionDigits()).toBe(3);
    expect(formatMoney('EUR', 1)).toBe('1.000');
  });
});

describe('toFixedUtil', () => {
  it.each([
    [-2.5, 0, undefined, '-3'],
    [2.5, undefined, undefined, '3'],
    [1.005, 2, undefined, '1.00'],
    [3.14159, 2, undefined, '3.14'],
    ['12.5kg', 1, undefined, '12.5'],
    ['-0.5', 0, undefined, '-1'],
    ['abc', 2, undefined, '0.00'],
    ['abc', 2, '--', '--'],
    [Infinity, 2, undefined, '0.00'],
    [1, 101, undefined, '0.00'],
    [1, -1, undefined, '0.00'],
    [1, 100, undefined, `1.${'0'.repeat(100)}`],
    [1e21, 2, undefined, '1000000000000000000000.00'],
    [-1e21, 0, undefined, '-1000000000000000000000'],
    ['1000000000000000000000', 2, undefined, '1000000000000000000000.00'],
    [2 ** 80, 1, undefined, '1208925819614629174706176.0'],
    [-987654321.99, 2, undefined, '-987654321.99'],
  ])('toFixedUtil(%p, %p, %p) gives %p', (value, digits, fallback, expected) => {
    expect(toFixedUtil(value, digits, fallback)).toBe(expected);
  });
});
