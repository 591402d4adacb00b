import { ensureLanguageTables, setLanguageChangeHandler, translationCatalog } from '@/foundation/i18n';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { appReload } from '@/platform/appReload';
import { layoutDirection } from '@/platform/layoutDirection';
import { appAlert } from '@/platform/alert';

/** Reloads the app's scripts in place; a failed reload asks the user to restart by hand. */
export const restartApp = async (): Promise<void> => {
  try {
    await appReload.reload();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    appAlert.alert('Error', `Unable to restart the app. Please restart it manually.${reason}`);
  }
};

/** Switches the language: stores it, forces the matching direction and reloads the app. */
export const changeLanguage = (language: string = 'en'): void => {
  void (async () => {
    try {
      await ensureLanguageTables(language);
      await translationCatalog.changeLanguage(language);
    } catch {
      // The reload reads the stored language again.
    }
    try {
      layoutDirection.forceRTL(language === 'ar');
    } catch {
      // As above: the start-up step forces the direction from the stored language.
    }
    await StorageHelper.save(STORAGE_KEYS.APP_LANGUAGE, language);
    await restartApp();
  })();
};

// The iOS re-sync of the catalog calls this when language and layout disagree.
setLanguageChangeHandler(changeLanguage);
