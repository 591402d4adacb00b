import { createInstance } from 'i18next';

import { localization } from '@/platform/localization';

import { IS_RTL } from './direction';
import { withoutDirectionControls } from './directionControls';
import { loadLanguageTables, START_TABLES_ARE_COMPLETE, startTables } from './tables';
import type { TranslateOptions } from './types';

const deviceLanguage = (): string => {
  try {
    return localization.getPreferredLanguageCodes()[0] ?? '';
  } catch {
    return '';
  }
};

/** The app's one translation catalog. */
export const translationCatalog = createInstance();

const resources = Object.fromEntries(
  Object.entries(startTables()).map(([language, tables]) => [language, { translation: tables }]),
);

void translationCatalog.init({
  lng: deviceLanguage(),
  resources,
  fallbackLng: 'en',
  keySeparator: '.',
  // Texts are drawn as plain text, never as HTML, so placeholders go in without HTML escapes; what
  // a placeholder brings (a tenant's name) loses its direction controls, so a text read out by a
  // screen reader cannot be reordered by it, as a drawn text cannot.
  interpolation: { escapeValue: true, escape: (value: unknown) => withoutDirectionControls(String(value)) },
  initAsync: false,
});

/** The text of a dotted key ("common.cancel") in the current language, else in English. */
export const translate = (key: string, options: TranslateOptions = {}): string =>
  String(translationCatalog.t(key, options));

/**
 * A count with its word, in the reading language's plural form (i18next's "_zero", "_one", "_two",
 * "_few", "_many", "_other" keys, whose texts show the count as `{{value}}`). In English a part of
 * one ("0.5 day") reads singular, as one does.
 */
export const translateCount = (key: string, count: number): string =>
  translate(key, { count: getCurrentLocale() === 'en' && count > 0 && count < 1 ? 1 : count, value: count });

/** "ar" when the catalog's locale holds "ar" anywhere, "en" otherwise. */
export const getCurrentLocale = (): 'ar' | 'en' =>
  (translationCatalog.language ?? '').includes('ar') ? 'ar' : 'en';

/**
 * Makes sure the language's texts are in the catalog, fetching them where they are a file of
 * their own (the browser); resolves once they are there, or when they could not be had.
 */
const completeLanguages = new Set<string>(START_TABLES_ARE_COMPLETE ? ['en', 'ar'] : []);
const fetching = new Map<string, Promise<void>>();

export const ensureLanguageTables = async (language: string): Promise<void> => {
  const code = language.includes('ar') ? 'ar' : 'en';
  if (completeLanguages.has(code)) return;
  let pending = fetching.get(code);
  if (!pending) {
    pending = loadLanguageTables(code).then(
      (tables) => {
        translationCatalog.addResourceBundle(code, 'translation', tables, true, true);
        completeLanguages.add(code);
      },
      () => {
        // Without them the keys show; the next ask fetches again.
        fetching.delete(code);
      },
    );
    fetching.set(code, pending);
  }
  await pending;
};

// Where the texts are a file of their own, the language of the last run (the one its layout
// direction was set for) is fetched as the script starts, not after the start-up steps before
// the language step; a run in the other language fetches its own when the step asks.
if (!START_TABLES_ARE_COMPLETE) void ensureLanguageTables(IS_RTL ? 'ar' : 'en');
