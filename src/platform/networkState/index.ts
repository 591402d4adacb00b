import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReport, NetworkStateService } from './types';

export type { NetworkReport, NetworkStateService } from './types';

const toReport = (state: NetInfoState | null | undefined): NetworkReport => ({
  isConnected: state?.isConnected ?? null,
  isInternetReachable: state?.isInternetReachable ?? null,
});

// The same library serves the phone and the browser (navigator.onLine plus the probe there).
export const networkState: NetworkStateService = {
  configure: ({ probeUrl }) => {
    if (probeUrl) NetInfo.configure({ reachabilityUrl: probeUrl });
  },
  subscribe: (listener) => {
    const unsubscribe = NetInfo.addEventListener((state) => listener(toReport(state)));
    return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
  },
  refresh: async () => toReport(await NetInfo.refresh()),
};
