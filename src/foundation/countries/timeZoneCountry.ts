import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { getDeviceTimeZone } from '@/foundation/device/deviceInfo';

import { COUNTRY_LIST } from './countryList';
import type { CountryInfo } from './types';

/** The first country whose zones hold the name exactly, or null. */
export const findCountryByTimeZone = (timeZone: string): CountryInfo | null =>
  COUNTRY_LIST.find((country) => country.tz.includes(timeZone)) ?? null;

/** Start-up step: the device's country from its time zone, into the runtime settings. */
export const setupCurrentCountry = (): CountryInfo | null => {
  APP_SETTINGS.currentCountry = findCountryByTimeZone(getDeviceTimeZone());
  return APP_SETTINGS.currentCountry;
};
