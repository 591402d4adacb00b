import type { Localization } from './types';

export type { Localization } from './types';

/** The fake phone's language settings; tests that map this module set them. */
export const fakePhoneLocale = { languages: ['en'], timeZone: 'UTC' as string | null };

export const localization: Localization = {
  getPreferredLanguageCodes: () => [...fakePhoneLocale.languages],
  getAppLanguageTag: () => fakePhoneLocale.languages[0] ?? 'en',
  getTimeZone: () => fakePhoneLocale.timeZone,
};
