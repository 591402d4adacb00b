import { Decimal } from 'decimal.js';

// Amounts, rates and boundaries are compared and divided here in exact decimals: binary floating
// point reads 0.75 × 5000.40 as 3750.2999… and 1201.2 / 100.1 as 12.000000000000002.

// A private constructor: the library's global settings stay untouched for anyone else.
const Exact = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -60, toExpPos: 60 });
type ExactValue = InstanceType<typeof Exact>;

/** Digits a double carries through a round trip: an amount with more cannot be sent as a number. */
export const EXACT_NUMBER_DIGITS = 15;

const PLAIN_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The exact value of a number or a plain decimal text ("12.5", not "1e3" nor "12,5"); else null. */
export const exactDecimal = (value: unknown): ExactValue | null => {
  if (value instanceof Exact) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Exact(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return PLAIN_DECIMAL.test(text) ? new Exact(text) : null;
};

/** Whether `amount` is strictly above `ratio` × `base`; false when either cannot be read. */
export const exceedsShare = (amount: unknown, ratio: string, base: unknown): boolean => {
  const a = exactDecimal(amount);
  const b = exactDecimal(base);
  if (!a || !b) return false;
  return a.greaterThan(b.times(ratio));
};

/** How many payments of `instalment` repay `amount`: the exact quotient rounded up; null when none. */
export const paymentsFor = (amount: unknown, instalment: unknown): number | null => {
  const a = exactDecimal(amount);
  const i = exactDecimal(instalment);
  if (!a || !i || !i.isPositive() || i.isZero() || !a.isPositive() || a.isZero()) return null;
  const count = a.dividedBy(i).ceil();
  return count.lessThanOrEqualTo(Number.MAX_SAFE_INTEGER) ? count.toNumber() : null;
};

/**
 * `amount` shared over `count` payments, rounded half up to `fractionDigits` and written as plain
 * decimal text; null when it cannot be computed or rounds to nothing.
 */
export const instalmentFor = (amount: unknown, count: unknown, fractionDigits: number): string | null => {
  const a = exactDecimal(amount);
  const n = exactDecimal(count);
  if (!a || !n || !n.isInteger() || !n.isPositive() || n.isZero()) return null;
  const share = a.dividedBy(n).toDecimalPlaces(fractionDigits, Decimal.ROUND_HALF_UP);
  return share.isPositive() && !share.isZero() ? plainDecimalText(share) : null;
};

/** A value written without exponent and without trailing fraction zeros ("1000000000000000000000"). */
export const plainDecimalText = (value: unknown): string => {
  const exact = exactDecimal(value);
  if (!exact) return '';
  const text = exact.toFixed();
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
};

/** The exact sum of the values that can be read; null when none can. */
export const exactSum = (...values: unknown[]): ExactValue | null => {
  const read = values.map(exactDecimal).filter((value): value is ExactValue => value !== null);
  return read.length ? read.reduce((total, value) => total.plus(value), new Exact(0)) : null;
};

/** Digits of a decimal from its first non-zero one to its last non-zero fraction digit ("100" has 3, "0.50" 1). */
export const significantDigits = (value: unknown): number => {
  const exact = exactDecimal(value);
  return exact && !exact.isZero() ? exact.precision(true) : 0;
};

/** -1, 0 or 1 as `a` is below, equal to or above `b`; null when either cannot be read. */
export const compareExact = (a: unknown, b: unknown): -1 | 0 | 1 | null => {
  const x = exactDecimal(a);
  const y = exactDecimal(b);
  if (!x || !y) return null;
  return x.comparedTo(y) as -1 | 0 | 1;
};
