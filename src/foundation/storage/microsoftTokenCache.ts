import { secureStore } from '@/platform/secureStore';

// The Microsoft sign-in's token cache is a credential: it goes to the secure store under a
// prefix, with an index of its entries so the logout can remove them all (the store cannot
// list its keys).
const PREFIX = 'ms_token_cache.';
const INDEX_KEY = `${PREFIX}__keys`;

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const recordKey = (key: string): string =>
  PREFIX + key.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);

const readIndex = async (): Promise<string[]> => {
  const text = await secureStore.getItem(INDEX_KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
};

const writeIndex = (keys: string[]): Promise<void> =>
  keys.length === 0
    ? secureStore.deleteItem(INDEX_KEY)
    : secureStore.setItem(INDEX_KEY, JSON.stringify(keys));

/** Storage for an identity library's token cache; never fails toward the library. */
export const microsoftTokenCache = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await secureStore.getItem(recordKey(key));
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<boolean> {
    try {
      const stored = recordKey(key);
      await secureStore.setItem(stored, value);
      const index = await readIndex();
      if (!index.includes(stored)) await writeIndex([...index, stored]);
      return true;
    } catch {
      return false;
    }
  },
  async removeItem(key: string): Promise<boolean> {
    try {
      const stored = recordKey(key);
      await secureStore.deleteItem(stored);
      await writeIndex((await readIndex()).filter((entry) => entry !== stored));
      return true;
    } catch {
      return false;
    }
  },
  /** Removes every cached entry; true when all went. */
  async clear(): Promise<boolean> {
    try {
      const index = await readIndex();
      const left: string[] = [];
      for (const stored of index) {
        try {
          await secureStore.deleteItem(stored);
        } catch {
          left.push(stored);
        }
      }
      await writeIndex(left);
      return left.length === 0;
    } catch {
      return false;
    }
  },
};
