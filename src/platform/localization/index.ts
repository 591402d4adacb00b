import { getCalendars, getLocales } from 'expo-localization';

import type { Localization } from './types';

export type { Localization } from './types';

// expo-localization also has a browser implementation (navigator.languages and Intl).
export const localization: Localization = {
  getPreferredLanguageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode ?? locale.languageTag.split('-')[0] ?? '')
      .filter((code) => code !== ''),
  getAppLanguageTag: () => {
    const first = getLocales()[0];
    if (!first) throw new Error('no preferred language');
    return first.languageTag;
  },
  getTimeZone: () => getCalendars()[0]?.timeZone ?? null,
};
