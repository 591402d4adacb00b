import { convertDataToStorage, parseData } from '@/foundation/utils/storageCodec';
import { secureStore } from '@/platform/secureStore';

import { microsoftTokenCache } from './microsoftTokenCache';
import { SECURE_STORAGE_KEYS, V3_API_DATA_KEY } from './storedKeys';

/** The API v3 session record kept in the secure store. */
export interface V3ApiData {
  v3AccessToken: string;
  branchId: number | string;
  employeeId: number | string;
}

/** Direct access to the device's secure store; every call answers instead of throwing. */
export const SecureStorage = {
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await secureStore.getItem(key);
      return text === null ? null : ((parseData(text) ?? null) as T | null);
    } catch {
      return null;
    }
  },

  async save(key: string, value: unknown): Promise<boolean> {
    try {
      await secureStore.setItem(key, convertDataToStorage(value));
      return true;
    } catch {
      return false;
    }
  },

  async clearByKey(key: string): Promise<boolean> {
    try {
      await secureStore.deleteItem(key);
      return true;
    } catch {
      return false;
    }
  },

  /**
   * Lays the fields over the stored v3 record and saves it. Only a token begins a record: ids alone
   * (filled in by a call that outlived its session's end) find none and write nothing.
   */
  async updateApiV3DataInSecureStorage(fields: Partial<V3ApiData>): Promise<boolean> {
    const current = await SecureStorage.get<Partial<V3ApiData>>(V3_API_DATA_KEY);
    const stored = current !== null && typeof current === 'object';
    if (!stored && !fields.v3AccessToken) return false;
    return SecureStorage.save(V3_API_DATA_KEY, { ...(stored ? current : {}), ...fields });
  },

  async clearAll(): Promise<boolean> {
    return SecureStorage.clearByKey(V3_API_DATA_KEY);
  },

  /**
   * Removes every record the app keeps in the secure store. The keychain outlives an
   * uninstall on iOS, so the first launch after installing wipes what a former one left.
   */
  async wipe(): Promise<boolean> {
    const results = await Promise.all([
      SecureStorage.clearByKey(V3_API_DATA_KEY),
      ...[...SECURE_STORAGE_KEYS].map((key) => SecureStorage.clearByKey(key)),
      microsoftTokenCache.clear(),
    ]);
    return results.every(Boolean);
  },
};
