import { SentryHelper } from '@/foundation/analytics/sentryHelper';
import { convertDataToStorage, parseData } from '@/foundation/utils/storageCodec';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { tabSession } from '@/platform/tabSession';

import { microsoftTokenCache } from './microsoftTokenCache';
import { SECURE_STORAGE_KEYS, SESSION_STORAGE_KEYS, STORAGE_KEYS, TAB_SESSION_KEYS } from './storedKeys';

export type StoragePair = readonly [key: string, value: unknown];

type OwnStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

const tabStore = tabSession.store;

const isSecure = (key: string): boolean => SECURE_STORAGE_KEYS.has(key);
const isTabOwn = (key: string): boolean => tabStore !== null && TAB_SESSION_KEYS.has(key);
/** The store a key lives in when it is not the plain one. */
const ownStoreOf = (key: string): OwnStore | null =>
  isSecure(key) ? secureStore : isTabOwn(key) ? tabStore : null;

const decode = (text: string | null): unknown => (text === null || text === '' ? text : parseData(text));

const reportFailedRead = (key: string, error: unknown): void => {
  if (key === STORAGE_KEYS.APP_AUTH_TOKEN) {
    SentryHelper.pushEventAsMsg(`Error in storage helper reading ${key} ${String(error)}`, 'debug');
  }
};

// A record an earlier version of the app left in the plain store is moved into its own store
// (the secure one, or the browser tab's) on its first read. The plain copy goes only once the write
// succeeded, so nothing is lost.
const readOwn = async (store: OwnStore, key: string): Promise<string | null> => {
  const text = await store.getItem(key);
  if (text !== null) return text;
  const legacy = await keyValueStore.getItem(key);
  if (legacy === null) return null;
  await store.setItem(key, legacy);
  await keyValueStore.removeItem(key);
  return legacy;
};

const readText = (key: string): Promise<string | null> => {
  const own = ownStoreOf(key);
  return own ? readOwn(own, key) : keyValueStore.getItem(key);
};

const removeKeys = async (keys: readonly string[]): Promise<void> => {
  for (const key of keys.filter(isSecure)) await secureStore.deleteItem(key);
  const tabOwn = keys.filter(isTabOwn);
  if (tabStore && tabOwn.length > 0) await tabStore.multiRemove(tabOwn);
  // Plain removal also covers a secure or tab key's legacy plain copy.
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
      const plainKeys = keys.filter((key) => !ownStoreOf(key));
      const plain = new Map<string, string | null>(
        plainKeys.length > 0 ? await keyValueStore.multiGet(plainKeys) : [],
      );
      const pairs: StoragePair[] = [];
      for (const key of keys) {
        const own = ownStoreOf(key);
        const text = own ? await readOwn(own, key) : (plain.get(key) ?? null);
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
      const own = ownStoreOf(key);
      if (own) {
        await own.setItem(key, text);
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
