import type { SecureStore } from './types';

// The platform stores may refuse or truncate large records (the iOS keychain warns above
// 2048 bytes), so long values are written as numbered parts behind a small head record.
// Kept well under the limit in characters so multi-byte texts fit too.
export const SECURE_CHUNK_SIZE = 600;
const CHUNK_MARKER = '\u0000chunks:';

const partKey = (key: string, index: number): string => `${key}__part_${index}`;

const partCount = (head: string | null): number => {
  if (head === null || !head.startsWith(CHUNK_MARKER)) return 0;
  const count = Number(head.slice(CHUNK_MARKER.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
};

/** Wraps a raw store so that any value length can be kept; short values are stored as they are. */
export const withChunks = (raw: SecureStore, chunkSize = SECURE_CHUNK_SIZE): SecureStore => {
  const deleteParts = async (key: string, from: number, to: number): Promise<void> => {
    for (let index = from; index < to; index += 1) await raw.deleteItem(partKey(key, index));
  };

  return {
    async getItem(key) {
      const head = await raw.getItem(key);
      const count = partCount(head);
      if (count === 0) return head;
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await raw.getItem(partKey(key, index));
        // A missing part means a write was interrupted: treat the record as absent, not as a
        // shortened value that would decode into something else.
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      const previous = partCount(await raw.getItem(key));
      if (value.length <= chunkSize && !value.startsWith(CHUNK_MARKER)) {
        await raw.setItem(key, value);
        await deleteParts(key, 0, previous);
        return;
      }
      const count = Math.ceil(value.length / chunkSize);
      for (let index = 0; index < count; index += 1) {
        await raw.setItem(partKey(key, index), value.slice(index * chunkSize, (index + 1) * chunkSize));
      }
      // The head is written last, so a reader never sees a count whose parts are not there yet.
      await raw.setItem(key, `${CHUNK_MARKER}${count}`);
      await deleteParts(key, count, previous);
    },
    async deleteItem(key) {
      const count = partCount(await raw.getItem(key));
      await raw.deleteItem(key);
      await deleteParts(key, 0, count);
    },
  } satisfies SecureStore;
};
