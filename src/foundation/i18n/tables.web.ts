import { status as arabicStatus } from './ar/status';
import { status as englishStatus } from './en/status';
import type { LanguageTables } from './tables';

export type { LanguageTables } from './tables';

// In the browser each language's texts are a file of their own: the start fetches the active
// language's only (a change of language reloads the page), never both.
export const START_TABLES_ARE_COMPLETE = false;

// Only the status names are read while the modules load (the store's first state), before the
// active language's file has arrived.
export const startTables = (): Partial<Record<'en' | 'ar', LanguageTables>> => ({
  en: { status: englishStatus },
  ar: { status: arabicStatus },
});

// The whole tables are not in the browser's start: reading them here is a mistake made loudly.
const notInTheBrowser = <T extends object>(): T =>
  new Proxy({} as T, {
    get: () => {
      throw new Error('The whole text tables are not loaded in the browser: read texts through translate');
    },
  });

export const englishTranslations = notInTheBrowser<typeof import('./en')>();
export const arabicTranslations = notInTheBrowser<typeof import('./ar')>();

export const loadLanguageTables = async (language: 'en' | 'ar'): Promise<LanguageTables> =>
  language === 'ar' ? { ...(await import('./ar')) } : { ...(await import('./en')) };
