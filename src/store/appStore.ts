import { registerAutoClockingReader } from '@/foundation/analytics/mixpanelHelper';
import { registerAppStateReader } from '@/foundation/format/appStateReader';

import { createAppStore } from './createAppStore';

/** The one store of the app, created when this module first loads and never re-created. */
export const appStore = createAppStore();

registerAutoClockingReader(() => appStore.getState().generic.geofencingData.isStarted);
registerAppStateReader(() => appStore.getState());
