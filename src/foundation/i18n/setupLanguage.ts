import { IS_IOS } from '@/foundation/constants/platform';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { APP_LOCALES, type AppLocale } from '@/foundation/constants/domain';
import { getPreferredLanguage } from '@/foundation/device/deviceInfo';
import { layoutDirection } from '@/platform/layoutDirection';

import { ensureStartTables, translationCatalog } from './catalog';
import { IS_RTL } from './direction';
import { readStoredLanguage } from './storedLanguage';
import { syncLanguageIOS } from './syncLanguageIOS';

const isAppLocale = (value: unknown): value is AppLocale =>
  value === APP_LOCALES.en || value === APP_LOCALES.ar;

/** Android: the stored choice, else Arabic exactly when the layout already runs right to left. */
const chooseLanguage = async (isRtl: boolean): Promise<string> => {
  if (IS_IOS) return getPreferredLanguage();
  const stored = await readStoredLanguage();
  // Only the two app languages are ever stored; anything else counts as no choice.
  if (isAppLocale(stored)) return stored;
  return isRtl ? APP_LOCALES.ar : APP_LOCALES.en;
};

/**
 * Start-up language step: chooses the language, forces the direction for the next start, sets
 * the catalog's locale and the runtime setting. False when a step failed; steps done stay done.
 */
export const setupLanguage = async (isRtl: boolean = IS_RTL): Promise<boolean> => {
  try {
    const language = await chooseLanguage(isRtl);
    layoutDirection.forceRTL(language === APP_LOCALES.ar);
    await ensureStartTables(language);
    await translationCatalog.changeLanguage(language);
    layoutDirection.announceLanguage(language);
    syncLanguageIOS(language);
    APP_SETTINGS.currentLang = language === APP_LOCALES.ar ? APP_LOCALES.ar : APP_LOCALES.en;
    return true;
  } catch {
    return false;
  }
};
