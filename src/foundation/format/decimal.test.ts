import {
  compareExact,
  exactDecimal,
  exactSum,
  exceedsShare,
  instalmentFor,
  paymentsFor,
  plainDecimalText,
  significantDigits,
} from './decimal';

describe('exact decimals', () => {
  it.each([
    ['12.5', '12.5'],
    [' 7 ', '7'],
    ['.5', '0.5'],
    [0.1, '0.1'],
    ['1e3', null],
    ['12,5', null],
    ['12.345.6abc', null],
    ['', null],
    [Number.NaN, null],
    [null, null],
  ])('reads %p as %p', (value, exact) => {
    expect(exactDecimal(value)?.toFixed() ?? null).toBe(exact);
  });

  it.each([
    ['3750.30', '5000.40', false],
    ['3750.31', '5000.40', true],
    ['750.60', '1000.80', false],
    ['2499.90', '3333.20', false],
    ['2499.91', '3333.20', true],
    ['1', '0', true],
    ['0', '0', false],
    ['abc', '1000', false],
  ])('%s is above three quarters of %s: %p', (amount, base, above) => {
    expect(exceedsShare(amount, '0.75', base)).toBe(above);
  });

  it.each([
    ['1201.2', '100.1', 12],
    ['600.6', '100.1', 6],
    ['600.7', '100.1', 7],
    ['1000000000000000000000', '1', null],
    ['100', '0', null],
    ['0', '5', null],
    ['-10', '5', null],
  ])('%s in instalments of %s takes %p payments', (amount, instalment, count) => {
    expect(paymentsFor(amount, instalment)).toBe(count);
  });

  it.each([
    ['1', '30000000', 2, null],
    ['1', '3', 2, '0.33'],
    ['1000', '3', 3, '333.333'],
    ['1000000000000000000000', '1', 2, '1000000000000000000000'],
    ['100', '2.5', 2, null],
    ['100', '0', 2, null],
  ])('%s over %s payments with %i digits is %p', (amount, count, digits, share) => {
    expect(instalmentFor(amount, count, digits)).toBe(share);
  });

  it.each([
    [1e21, '1000000000000000000000'],
    [3.3333333333333334e-8, '0.000000033333333333333334'],
    ['2.500', '2.5'],
    ['abc', ''],
  ])('writes %p as %p', (value, text) => {
    expect(plainDecimalText(value)).toBe(text);
  });

  it('adds exactly and skips what cannot be read', () => {
    expect(exactSum('0.1', 0.2, 'x')?.toFixed()).toBe('0.3');
    expect(exactSum('x', null)).toBeNull();
  });

  it.each([
    ['100000000000000000', 18],
    ['12345678901234567', 17],
    ['0.00120', 2],
    ['0', 0],
  ])('%s has %i significant digits', (value, count) => {
    expect(significantDigits(value)).toBe(count);
  });

  it.each([
    ['20000', '10000', 1],
    ['10000', '10000.00', 0],
    ['0.1', '0.2', -1],
    ['x', '1', null],
  ])('compares %s with %s: %p', (a, b, order) => {
    expect(compareExact(a, b)).toBe(order);
  });
});
