import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { appConfig } from '@/foundation/config';
import { getLowPowerMode } from '@/foundation/device';
import { networkState, type NetworkReport } from '@/platform/networkState';

// A phone saving power wakes its radios slowly; asking at once would report offline.
export const LOW_POWER_REFRESH_DELAY_MS = 5000;

networkState.configure({ probeUrl: appConfig.connectivityProbeUrl });

const reachability = (report: NetworkReport): boolean | undefined =>
  report.isInternetReachable === null ? undefined : report.isConnected === true && report.isInternetReachable;

/**
 * Whether the internet can be reached now: undefined until the service has judged it, then true
 * or false. Asks again whenever the app comes back to the foreground.
 */
export const useOlvoNetworkInfo = (): boolean | undefined => {
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const apply = (report: NetworkReport) => {
      const next = reachability(report);
      if (active && next !== undefined) setReachable(next);
    };
    const refresh = () => {
      networkState.refresh().then(apply, () => undefined);
    };
    const unsubscribe = networkState.subscribe(apply);
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void getLowPowerMode().then((lowPower) => {
        if (lowPower === true) setTimeout(refresh, LOW_POWER_REFRESH_DELAY_MS);
        else refresh();
      });
    });
    return () => {
      active = false;
      unsubscribe();
      appState.remove();
    };
  }, []);

  return reachable;
};
