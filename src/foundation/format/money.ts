import { Decimal } from 'decimal.js';

import { DEFAULT_DECIMAL_PLACES } from '@/foundation/constants';

import { readAppState } from './appStateReader';
import { exactDecimal } from './decimal';
import { sentAsText } from './text';

/** Fraction digits of the branch's amounts, 3 when the branch gives none. */
export const getBranchFractionDigits = (): number => {
  try {
    const places = readAppState()?.generic?.branch?.decimal_places;
    return typeof places === 'number' && Number.isInteger(places) && places >= 0 && places <= 20
      ? places
      : DEFAULT_DECIMAL_PLACES;
  } catch {
    return DEFAULT_DECIMAL_PLACES;
  }
};

const FIXED_DIGITS: Record<string, number> = { SAR: 2, JOD: 3 };

/** Fraction digits of an amount in `currency`: 2 for SAR, 3 for JOD, the branch's otherwise. */
export const currencyFractionDigits = (currency: string): number =>
  FIXED_DIGITS[currency] ?? getBranchFractionDigits();

/** Fraction digits of an amount in `currency`, or in the branch's currency when none is named. */
export const amountFractionDigits = (currency?: unknown): number => {
  const named = typeof currency === 'string' && currency !== '' ? currency : undefined;
  const branchCurrency = readAppState()?.generic?.branch?.currency;
  return currencyFractionDigits(named ?? (typeof branchCurrency === 'string' ? branchCurrency : ''));
};

const readAmount = (amount: number | string): number => {
  const value = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  // An amount that does not read as a number is shown as sent rather than as "NaN".
  if (!Number.isFinite(value)) throw new RangeError('not an amount');
  return value;
};

// The United States pattern written out: building a platform number formatter is slow (the first
// one cost more than the rest of the identity's read). A number reads as its shortest round-trip
// decimal, rounded there with halves away from zero, as that formatter does.
const usNumber = (value: number, digits: number): string => {
  const fixed = exactDecimal(value)?.toFixed(digits, Decimal.ROUND_HALF_UP) ?? '';
  const [whole = '', fraction] = fixed.split('.');
  // Negative zero keeps its sign, as it does there.
  const sign = whole.startsWith('-') || Object.is(value, -0) ? '-' : '';
  const digitsOnly = whole.replace('-', '');
  const grouped = digitsOnly.replace(/\B(?=(\d{3})+$)/g, ',');
  return `${sign}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
};

/**
 * An amount in the English (United States) number format with the currency's fraction digits:
 * 2 for SAR, 3 for JOD, the branch's otherwise. The code is appended when asked; when the amount
 * or the code cannot be formatted the raw amount and the code come back, each only as the text it
 * was sent as: a value of another kind (a record, null, a code read from one) is left out.
 */
export const formatMoney = (currency: string, amount: number | string, appendCurrency = false): string => {
  try {
    // Checked here as well: not every platform's number formatter refuses a malformed code.
    if (!/^[A-Za-z]{3}$/.test(currency)) throw new RangeError('currency code');
    const formatted = usNumber(readAmount(amount), currencyFractionDigits(currency));
    return appendCurrency ? `${formatted} ${currency}` : formatted;
  } catch {
    const code = sentAsText(currency);
    return `${sentAsText(amount)}${code ? ` ${code}` : ''}`;
  }
};

/**
 * A value written with exactly `digits` fraction digits, rounded on its exact stored value with
 * ties away from zero (Number#toFixed), or the fallback when it is not a finite number.
 */
export const toFixedUtil = (value: number | string, digits?: number, fallback = '0.00'): string => {
  try {
    const number = typeof value === 'number' ? value : parseFloat(value);
    const count = digits ?? 0;
    if (!Number.isFinite(number) || !(count >= 0 && count <= 100)) return fallback;
    // From 1e21 on Number#toFixed writes an exponent ("1e+21"); such a double is a whole number,
    // written out here in its exact digits.
    if (Math.abs(number) >= 1e21) return `${BigInt(number)}${count > 0 ? `.${'0'.repeat(count)}` : ''}`;
    return number.toFixed(count);
  } catch {
    return fallback;
  }
};
