// Loading this module configures the translation catalog; the entry point loads it first.
export {
  translate,
  translateCount,
  getCurrentLocale,
  translationCatalog,
  ensureLanguageTables,
  ensureStartTables,
} from './catalog';
export { otherLanguageOf } from './contentLanguage';
export { englishTranslations, arabicTranslations } from './tables';
export { IS_RTL } from './direction';
export { withoutDirectionControls } from './directionControls';
export { syncLanguageIOS, setLanguageChangeHandler, languageAndLayoutDisagree } from './syncLanguageIOS';
export { setupLanguage } from './setupLanguage';
export type { TranslateOptions, ArabicNamespace } from './types';
