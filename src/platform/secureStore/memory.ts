import { withChunks } from './chunked';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** In-memory protected store: jest runs on it, and the web store falls back to it. */
export const createMemorySecureStore = () => {
  const records = new Map<string, string>();
  const raw: SecureStore = {
    getItem: async (key) => records.get(key) ?? null,
    setItem: async (key, value) => {
      records.set(key, value);
    },
    deleteItem: async (key) => {
      records.delete(key);
    },
  };
  return { raw, records, store: withChunks(raw) };
};

const memory = createMemorySecureStore();

export const secureStore: SecureStore = memory.store;
/** The raw records behind `secureStore`, for tests that check what was written. */
export const secureStoreRecords = memory.records;
/** The raw store behind `secureStore`, so tests can make a call fail. */
export const rawSecureStore = memory.raw;
