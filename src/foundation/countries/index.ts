export { COUNTRY_LIST } from './countryList';
export { CountryByCode } from './countryByCode';
export { COUNTRY_NAMES_BY_CODE } from './countryNames';
export { findCountryByTimeZone, setupCurrentCountry } from './timeZoneCountry';
export { getPhoneNumberValidation, internationalMobileNumber } from './phoneNumberValidation';
export type { CountryInfo, CountryName, PhoneNumberValue } from './types';
