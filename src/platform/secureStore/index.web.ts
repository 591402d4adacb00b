import { openTabStorage } from '@/platform/tabSession/tabStorage';

import { withChunks } from './chunked';
import { createMemorySecureStore } from './memory';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keychain: credentials live in this tab's session storage (gone when the tab
// closes, never shared with other tabs), never in localStorage.
const PREFIX = 'secure:';

const session = openTabStorage();

const webStore: SecureStore = session
  ? withChunks({
      getItem: async (key) => session.getItem(PREFIX + key),
      setItem: async (key, value) => session.setItem(PREFIX + key, value),
      deleteItem: async (key) => session.removeItem(PREFIX + key),
    })
  : createMemorySecureStore().store;

export const secureStore: SecureStore = webStore;
