import { createInstance } from 'i18next';

import { localization } from '@/platform/localization';

import { IS_RTL } from './direction';
import { withoutDirectionControls } from './directionControls';
import { loadLanguageTables, START_TABLES_ARE_COMPLETE, startTables, type TablesPart } from './tables';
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

const completeParts = new Set<string>(
  START_TABLES_ARE_COMPLETE ? ['en:start', 'en:later', 'ar:start', 'ar:later'] : [],
);
const fetching = new Map<string, Promise<void>>();
const codeOf = (language: string): 'ar' | 'en' => (language.includes('ar') ? 'ar' : 'en');

const ensurePart = async (code: 'ar' | 'en', part: TablesPart): Promise<void> => {
  const name = `${code}:${part}`;
  if (completeParts.has(name)) return;
  let pending = fetching.get(name);
  if (!pending) {
    pending = loadLanguageTables(code, part).then(
      (tables) => {
        translationCatalog.addResourceBundle(code, 'translation', tables, true, true);
        completeParts.add(name);
      },
      () => {
        // Without them the keys show; the next ask fetches again.
        fetching.delete(name);
      },
    );
    fetching.set(name, pending);
  }
  await pending;
};

/**
 * Makes sure the texts the sign-in draws are in the catalog, fetching them where they are a file
 * of their own (the browser); resolves once they are there, or when they could not be had.
 */
export const ensureStartTables = (language: string): Promise<void> => ensurePart(codeOf(language), 'start');

/** As `ensureStartTables`, for every text of the language: what is drawn past the sign-in. */
export const ensureLanguageTables = async (language: string): Promise<void> => {
  const code = codeOf(language);
  await Promise.all([ensurePart(code, 'start'), ensurePart(code, 'later')]);
};

// Where the texts are files of their own, the sign-in's of the language of the last run (the one
// its layout direction was set for) are fetched as the script starts, not after the start-up steps
// before the language step; a run in the other language fetches its own when the step asks.
if (!START_TABLES_ARE_COMPLETE) void ensureStartTables(IS_RTL ? 'ar' : 'en');
