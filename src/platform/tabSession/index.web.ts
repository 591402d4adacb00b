import type { KeyValueStore } from '@/platform/keyValueStore/types';

import { openTabStorage } from './tabStorage';
import type { TabSession } from './types';

export type { TabSession } from './types';

// Each browser tab holds a session of its own: its records live in the tab's session storage (a
// duplicated tab starts with a copy of them, mark included), while localStorage is shared by every
// tab. The tabs of one session hear of its end on a channel of the page's origin.

const MARK_KEY = 'session_mark';
const CHANNEL_NAME = 'olvo-session-ends';

interface EndNotice {
  ended?: unknown;
}

const storage = openTabStorage();

const openChannel = (): BroadcastChannel | null => {
  try {
    return typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
  } catch {
    return null;
  }
};

const channel = openChannel();
const listeners = new Set<() => void>();

const newMark = (): string =>
  globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

channel?.addEventListener('message', (event: MessageEvent<EndNotice | null>) => {
  const mark = storage?.getItem(MARK_KEY);
  if (!mark || event.data?.ended !== mark) return;
  // Taken before the listeners run: this tab's own session end then tells nobody again.
  storage?.removeItem(MARK_KEY);
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One listener's failure never keeps the others from running.
    }
  }
});

const store: KeyValueStore | null = storage
  ? {
      getItem: async (key) => storage.getItem(key),
      setItem: async (key, value) => storage.setItem(key, value),
      removeItem: async (key) => storage.removeItem(key),
      multiGet: async (keys) => keys.map((key) => [key, storage.getItem(key)] as const),
      multiRemove: async (keys) => {
        for (const key of keys) storage.removeItem(key);
      },
    }
  : null;

export const tabSession: TabSession = {
  store,
  begin: () => {
    if (storage && !storage.getItem(MARK_KEY)) storage.setItem(MARK_KEY, newMark());
  },
  end: () => {
    const mark = storage?.getItem(MARK_KEY);
    if (!mark) return;
    storage?.removeItem(MARK_KEY);
    const notice: EndNotice = { ended: mark };
    try {
      channel?.postMessage(notice);
    } catch {
      // A closed channel only means no other tab is told.
    }
  },
  onEndedElsewhere: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
