import * as Updates from 'expo-updates';

import type { OTAUpdatesService, OTAUpdatesState } from './types';

export type { OTAUpdatesService, OTAUpdatesState } from './types';

export const otaUpdates: OTAUpdatesService = {
  useUpdatesState: (): OTAUpdatesState => {
    const { isUpdateAvailable, isUpdatePending, currentlyRunning } = Updates.useUpdates();
    return { isUpdateAvailable, isUpdatePending, currentlyRunning: { updateId: currentlyRunning.updateId } };
  },
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
};
