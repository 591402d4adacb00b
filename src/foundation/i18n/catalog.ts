import { createInstance } from 'i18next';

import { localization } from '@/platform/localization';

import * as arabicNamespaces from './ar';
import * as englishNamespaces from './en';
import type { TranslateOptions } from './types';

// Every English namespace must have its Arabic counterpart (suspensionRequest is Arabic only).
arabicNamespaces satisfies Record<keyof typeof englishNamespaces, unknown>;

export const englishTranslations = { ...englishNamespaces };
export const arabicTranslations = { ...arabicNamespaces };

const deviceLanguage = (): string => {
  try {
    return localization.getPreferredLanguageCodes()[0] ?? '';
  } catch {
    return '';
  }
};

/** The app's one translation catalog. */
export const translationCatalog = createInstance();

void translationCatalog.init({
  lng: deviceLanguage(),
  resources: {
    en: { translation: englishTranslations },
    ar: { translation: arabicTranslations },
  },
  fallbackLng: 'en',
  keySeparator: '.',
  // Texts are drawn as plain text, never as HTML, so placeholders go in unescaped.
  interpolation: { escapeValue: false },
  initAsync: false,
});

/** The text of a dotted key ("common.cancel") in the current language, else in English. */
export const translate = (key: string, options: TranslateOptions = {}): string =>
  String(translationCatalog.t(key, options));

/** "ar" when the catalog's locale holds "ar" anywhere, "en" otherwise. */
export const getCurrentLocale = (): 'ar' | 'en' =>
  (translationCatalog.language ?? '').includes('ar') ? 'ar' : 'en';
