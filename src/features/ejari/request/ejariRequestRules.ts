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
 * A rent strictly above three quarters of the total salary, in exact decimals. A salary of 0 or
 * null warns for every positive rent; no salary on record never warns.
 */
export const isAmount75PercentOfSalary = (
  rentalAmount: string,
  rawTotalSalary: number | null | undefined,
): boolean => {
  if (rawTotalSalary === undefined) return false;
  return exceedsShare(rentalAmount, '0.75', rawTotalSalary ?? 0);
};
