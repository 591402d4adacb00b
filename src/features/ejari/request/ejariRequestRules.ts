import { COUNTRY_LIST, type CountryInfo } from '@/foundation/countries';
import { exceedsShare } from '@/foundation/format/decimal';

/** The only country the partner serves; the phone field is fixed to it. */
export const SAUDI_ARABIA: CountryInfo | undefined = COUNTRY_LIST.find((country) => country.isoCode === 'sa');

/**
 * The stored mobile number as the phone field expects it, after the field's fixed country code:
 * blanks removed, the country's code dropped where the number is stored in its international form
 * ("+966…", "00966…"), and a local leading 0 dropped. A number stored without either keeps every digit.
 */
export const prefilledPhoneNumber = (stored: string | undefined): string => {
  const compact = (stored ?? '').replace(/\s+/g, '');
  const dial = (SAUDI_ARABIA?.code ?? '+966').replace('+', '');
  const international = [`+${dial}`, `00${dial}`].find((prefix) => compact.startsWith(prefix));
  const local = international ? compact.slice(international.length) : compact;
  return local.startsWith('0') ? local.slice(1) : local;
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
