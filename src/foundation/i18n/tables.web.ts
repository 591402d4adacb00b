import { status as arabicStatus } from './ar/status';
import { status as englishStatus } from './en/status';
import type { LanguageTables, TablesPart } from './tables';

export type { LanguageTables, TablesPart } from './tables';

// In the browser each language's texts are files of their own: the start fetches the active
// language's only (a change of language reloads the page), never both; and of those first the
// sign-in's, the rest as soon as something past the sign-in is drawn.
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

// Each import names its file literally: the build makes one file of each.
const loaders: Record<'en' | 'ar', Record<TablesPart, () => Promise<LanguageTables>>> = {
  en: { start: () => import('./en/start'), later: () => import('./en/later') },
  ar: { start: () => import('./ar/start'), later: () => import('./ar/later') },
};

export const loadLanguageTables = async (language: 'en' | 'ar', part: TablesPart): Promise<LanguageTables> => ({
  ...(await loaders[language][part]()),
});
