import type { CountryInfo } from '@/foundation/countries/types';

export type ThemeModeSetting = 'as-device' | 'light' | 'dark';

export interface FamilyMembersSection {
  title: string;
  data: object[];
}

export interface AppSettings {
  /** Gate of the biometric re-lock; off while a system interface has the screen. */
  SHOULD_AUTH_WITH_BIO: boolean;
  CURRENT_THEME: ThemeModeSetting;
  /** Lets only one logout start on a burst of 401 answers. */
  is401: boolean;
  currentCountry: CountryInfo | null;
  currentLang: 'en' | 'ar';
  cachedAirTicketsFamilyMembers: FamilyMembersSection[];
}

// One in-memory record for the whole process; never stored, a new run starts from these.
export const APP_SETTINGS: AppSettings = {
  SHOULD_AUTH_WITH_BIO: true,
  CURRENT_THEME: 'as-device',
  is401: false,
  currentCountry: null,
  currentLang: 'en',
  cachedAirTicketsFamilyMembers: [],
};
