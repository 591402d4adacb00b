import { useSyncExternalStore } from 'react';

import type { OTAUpdatesService, OTAUpdatesState } from './types';

export type { OTAUpdatesService, OTAUpdatesState } from './types';

// An update service under the tests' control: they set its state and the download's outcome.
let state: OTAUpdatesState = { isUpdateAvailable: false, isUpdatePending: false, currentlyRunning: {} };
const listeners = new Set<() => void>();

export const fakeUpdates = {
  downloadError: null as Error | null,
  downloads: 0,
  set(next: Partial<OTAUpdatesState>) {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  },
  reset() {
    fakeUpdates.downloadError = null;
    fakeUpdates.downloads = 0;
    fakeUpdates.set({ isUpdateAvailable: false, isUpdatePending: false, currentlyRunning: {} });
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const otaUpdates: OTAUpdatesService = {
  useUpdatesState: () => useSyncExternalStore(subscribe, () => state),
  fetchUpdate: async () => {
    fakeUpdates.downloads += 1;
    if (fakeUpdates.downloadError) throw fakeUpdates.downloadError;
    fakeUpdates.set({ isUpdateAvailable: false, isUpdatePending: true });
  },
};
