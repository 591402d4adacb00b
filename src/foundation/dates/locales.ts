import arabic from 'dayjs/locale/ar';

import { IS_RTL } from '@/foundation/i18n';

import { dayjs } from './dayjs';
import { ARABIC_MONTH_NAMES } from './monthNames';

export const OLVO_EN_LOCALE = 'olvo-en';
export const OLVO_AR_LOCALE = 'olvo-ar';

type LocaleWithExtras = ILocale & {
  meridiem?: (hour: number, minute: number, isLowercase: boolean) => string;
  preparse?: (text: string) => string;
  postformat?: (text: string) => string;
};

const olvoArabic: LocaleWithExtras = {
  ...(arabic as LocaleWithExtras),
  name: OLVO_AR_LOCALE,
  months: [...ARABIC_MONTH_NAMES],
  monthsShort: [...ARABIC_MONTH_NAMES],
  // The parent locale puts 12:xx in the morning; noon belongs to the afternoon.
  meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م'),
  // Digits stay Western in both directions; the comma between a date's parts is the Arabic one.
  preparse: (text: string) => text.replace(/،/g, ','),
  postformat: (text: string) => text.replace(/,/g, '،'),
};

const isDefined = (name: string): boolean => Boolean((dayjs.Ls as Record<string, unknown>)[name]);

/**
 * Defines the app's date locales. "olvo-ar" only exists in an Arabic run; "olvo-en" is defined
 * last so it stays the library's default for dates that callers format themselves.
 */
export const defineDateLocales = (isRtl: boolean): void => {
  if (isRtl && !isDefined(OLVO_AR_LOCALE)) dayjs.locale(olvoArabic, undefined, true);
  if (!isDefined(OLVO_EN_LOCALE)) {
    const english = dayjs.Ls.en as ILocale;
    dayjs.locale(
      {
        ...english,
        name: OLVO_EN_LOCALE,
        relativeTime: { ...(english.relativeTime as ILocale['relativeTime']), future: '%s left' },
      },
      undefined,
      true,
    );
  }
  dayjs.locale(OLVO_EN_LOCALE);
};

/** Locale of the app's date locales for a language, the English one when the Arabic is absent. */
export const olvoLocaleFor = (language: string): string => {
  const name = `olvo-${language}`;
  return isDefined(name) ? name : OLVO_EN_LOCALE;
};

/** Locale of the plain-language functions: English, or the Arabic month names when defined. */
export const plainLocaleFor = (language: string): string =>
  language === 'ar' && isDefined(OLVO_AR_LOCALE) ? OLVO_AR_LOCALE : 'en';

// The date functions load at their first use (not with the start script): the locales are defined
// as soon as any of them loads, before it formats a date.
defineDateLocales(IS_RTL);

export { dayjs };
