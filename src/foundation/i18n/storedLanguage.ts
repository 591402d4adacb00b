import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';

/** The language the user chose, as stored; null when none (or unreadable). */
export const readStoredLanguage = (): Promise<unknown> => StorageHelper.get(STORAGE_KEYS.APP_LANGUAGE);
