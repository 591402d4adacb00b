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
  current: async () => toReport(await NetInfo.fetch()),
  refresh: async () => toReport(await NetInfo.refresh()),
  wifiFacts: async () => {
    const state = await NetInfo.fetch('wifi');
    const details = (state?.type === 'wifi' ? state.details : null) as {
      ssid?: unknown;
      bssid?: unknown;
    } | null;
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
    return { ssid: text(details?.ssid), bssid: text(details?.bssid) };
  },
};
