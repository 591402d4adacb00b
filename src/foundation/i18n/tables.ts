import * as arabicNamespaces from './ar';
import * as englishNamespaces from './en';
import * as arabicStart from './ar/start';
import type * as englishStart from './en/start';

// Every English namespace must have its Arabic counterpart (suspensionRequest is Arabic only).
arabicNamespaces satisfies Record<keyof typeof englishNamespaces, unknown>;
// and the sign-in's are the same in both.
arabicStart satisfies Record<keyof typeof englishStart, unknown>;

export type LanguageTables = Readonly<Record<string, unknown>>;

/** The sign-in's namespaces, or every other one. */
export type TablesPart = 'start' | 'later';

/** Every text of each language, for tests that compare with them; screens read texts through translate. */
export const englishTranslations = { ...englishNamespaces };
export const arabicTranslations = { ...arabicNamespaces };

export const START_TABLES_ARE_COMPLETE = true;

/** The phones ship both languages in their one bundle: both are there from the start. */
export const startTables = (): Partial<Record<'en' | 'ar', LanguageTables>> => ({
  en: englishTranslations,
  ar: arabicTranslations,
});

export const loadLanguageTables = async (language: 'en' | 'ar', _part: TablesPart): Promise<LanguageTables> =>
  language === 'ar' ? { ...arabicNamespaces } : { ...englishNamespaces };
