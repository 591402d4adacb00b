import { COUNTRY_LIST, type CountryInfo } from '@/foundation/countries';
import { exceedsShare } from '@/foundation/format/decimal';

/** The only country the partner serves; the phone field is fixed to it. */
export const SAUDI_ARABIA: CountryInfo | undefined = COUNTRY_LIST.find((country) => country.isoCode === 'sa');

/**
 * The stored mobile number as the phone field expects it: blanks removed and a local leading 0
 * dropped. A number stored without that 0 keeps every digit.
 */
export const prefilledPhoneNumber = (stored: string | undefined): string => {
  const compact = (stored ?? '').replace(/\s+/g, '');
  return compact.startsWith('0') ? compact.slice(1) : compact;
};

/**
 * A yearly rent strictly above three quarters of a year of the (monthly) total salary, in exact
 * decimals. A salary of 0 or null warns for every positive rent; no salary on record never warns.
 */
export const isAmount75PercentOfSalary = (
  rentalAmount: string,
  rawTotalSalary: number | null | undefined,
): boolean => {
  if (rawTotalSalary === undefined) return false;
  // 0.75 × 12 months: the rent asked for is the year's, the salary the month's.
  return exceedsShare(rentalAmount, '9', rawTotalSalary ?? 0);
};
