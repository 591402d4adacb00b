import * as arabicNamespaces from './ar';
import * as englishNamespaces from './en';

// Every English namespace must have its Arabic counterpart (suspensionRequest is Arabic only).
arabicNamespaces satisfies Record<keyof typeof englishNamespaces, unknown>;

export type LanguageTables = Readonly<Record<string, unknown>>;

export const START_TABLES_ARE_COMPLETE = true;

/** The phones ship both languages in their one bundle: both are there from the start. */
export const startTables = (): Partial<Record<'en' | 'ar', LanguageTables>> => ({
  en: { ...englishNamespaces },
  ar: { ...arabicNamespaces },
});

export const loadLanguageTables = async (language: 'en' | 'ar'): Promise<LanguageTables> =>
  language === 'ar' ? { ...arabicNamespaces } : { ...englishNamespaces };
