import { getCurrentLocale } from './catalog';

/**
 * The language a record's own text is in ("ar", "en") when it is not the interface's, so a reader
 * speaks it in that language; nothing when it is the interface's or the record names none.
 */
export const otherLanguageOf = (locale: unknown): 'ar' | 'en' | undefined => {
  const language = locale === 'ar' || locale === 'en' ? locale : undefined;
  return language && language !== getCurrentLocale() ? language : undefined;
};
