import type { OTAUpdatesService, OTAUpdatesState } from './types';

export type { OTAUpdatesService, OTAUpdatesState } from './types';

// A browser always loads the latest published bundle: there is no script update to download.
const NO_UPDATES: OTAUpdatesState = {
  isUpdateAvailable: false,
  isUpdatePending: false,
  currentlyRunning: {},
};

export const otaUpdates: OTAUpdatesService = {
  useUpdatesState: () => NO_UPDATES,
  fetchUpdate: async () => undefined,
};
