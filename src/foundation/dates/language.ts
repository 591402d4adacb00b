import { IS_RTL } from '@/foundation/i18n';

export type DateLanguage = 'en' | 'ar' | (string & {});

/** The app's language as the date functions default to it. */
export const appDateLanguage = (): DateLanguage => (IS_RTL ? 'ar' : 'en');
