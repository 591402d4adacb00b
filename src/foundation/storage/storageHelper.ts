import { SentryHelper } from '@/foundation/analytics/sentryHelper';
import { convertDataToStorage, parseData } from '@/foundation/utils/storageCodec';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { microsoftTokenCache } from './microsoftTokenCache';
import { SECURE_STORAGE_KEYS, SESSION_STORAGE_KEYS, STORAGE_KEYS } from './storedKeys';

export type StoragePair = readonly [key: string, value: unknown];

const isSecure = (key: string): boolean => SECURE_STORAGE_KEYS.has(key);

const decode = (text: string | null): unknown => (text === null || text === '' ? text : parseData(text));

const reportFailedRead = (key: string, error: unknown): void => {
  if (key === STORAGE_KEYS.APP_AUTH_TOKEN) {
    SentryHelper.pushEventAsMsg(`Error in storage helper reading ${key} ${String(error)}`, 'debug');
  }
};

// A record an earlier installation left in the plain store is moved into the secure store on
// its first read. The plain copy goes only once the secure write succeeded, so nothing is lost.
const readSecure = async (key: string): Promise<string | null> => {
  const text = await secureStore.getItem(key);
  if (text !== null) return text;
  const legacy = await keyValueStore.getItem(key);
  if (legacy === null) return null;
  await secureStore.setItem(key, legacy);
  await keyValueStore.removeItem(key);
  return legacy;
};

const readText = (key: string): Promise<string | null> =>
  isSecure(key) ? readSecure(key) : keyValueStore.getItem(key);

const removeKeys = async (keys: readonly string[]): Promise<void> => {
  const secure = keys.filter(isSecure);
  for (const key of secure) await secureStore.deleteItem(key);
  // Plain removal also covers a secure key's legacy plain copy.
  if (keys.length > 0) await keyValueStore.multiRemove(keys);
};

type SaveListener = () => void;
const saveListeners = new Map<string, Set<SaveListener>>();

const announceSave = (key: string): void => {
  for (const listener of saveListeners.get(key) ?? []) {
    try {
      listener();
    } catch {
      // A listener's failure never fails the write.
    }
  }
};

/** The app's one road to the phone's storage; nothing here ever throws to the caller. */
export const StorageHelper = {
  /** The decoded value, or null when absent or unreadable. */
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const value = decode(await readText(key));
      return (value ?? null) as T | null;
    } catch (error) {
      reportFailedRead(key, error);
      return null;
    }
  },

  /** A (key, value) pair per key in order, null for absent ones; null when the read failed. */
  async getMultiple(keys: readonly string[]): Promise<StoragePair[] | null> {
    try {
      const plainKeys = keys.filter((key) => !isSecure(key));
      const plain = new Map<string, string | null>(
        plainKeys.length > 0 ? await keyValueStore.multiGet(plainKeys) : [],
      );
      const pairs: StoragePair[] = [];
      for (const key of keys) {
        const text = isSecure(key) ? await readSecure(key) : (plain.get(key) ?? null);
        pairs.push([key, decode(text) ?? null]);
      }
      return pairs;
    } catch (error) {
      const secureKey = keys.find((key) => key === STORAGE_KEYS.APP_AUTH_TOKEN);
      if (secureKey) reportFailedRead(secureKey, error);
      return null;
    }
  },

  /** Encodes and writes the value; false when it cannot be encoded or written. */
  async save(key: string, value: unknown): Promise<boolean> {
    try {
      const text = convertDataToStorage(value);
      if (isSecure(key)) {
        await secureStore.setItem(key, text);
        await keyValueStore.removeItem(key);
      } else {
        await keyValueStore.setItem(key, text);
      }
      announceSave(key);
      return true;
    } catch {
      return false;
    }
  },

  /** Calls the listener after every successful save of the key; gives back the unsubscribe. */
  onSave(key: string, listener: SaveListener): () => void {
    const listeners = saveListeners.get(key) ?? new Set<SaveListener>();
    listeners.add(listener);
    saveListeners.set(key, listeners);
    return () => {
      listeners.delete(listener);
    };
  },

  async clear(key: string): Promise<boolean> {
    try {
      await removeKeys([key]);
      return true;
    } catch {
      return false;
    }
  },

  async clearMultiple(keys: readonly string[]): Promise<boolean> {
    try {
      await removeKeys(keys);
      return true;
    } catch {
      return false;
    }
  },

  /** Removes the session keys (and the Microsoft sign-in's token cache); true once attempted. */
  async removeSavedAppToken(): Promise<boolean> {
    await StorageHelper.clearMultiple(SESSION_STORAGE_KEYS);
    await microsoftTokenCache.clear();
    return true;
  },
};
