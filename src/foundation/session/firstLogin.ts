import { STORAGE_KEYS } from '@/foundation/storage';
import { parseData } from '@/foundation/utils/storageCodec';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * The stored "is_first_login" (true once the biometric question was shown after a sign-in);
 * null when absent and false when the store cannot be read, which the storage helper would not
 * tell apart.
 */
export const isFirstLogin = async (): Promise<unknown> => {
  try {
    const text = await keyValueStore.getItem(STORAGE_KEYS.IS_FIRST_LOGIN);
    return text === null ? null : (parseData(text) ?? null);
  } catch {
    return false;
  }
};
