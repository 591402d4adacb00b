import { networkState } from '@/platform/networkState';

/**
 * The code of a dialog loaded on demand. A file that fails to arrive because the connection went
 * is asked for again once the connection is back (nothing is drawn meanwhile), instead of the
 * failure reaching the app's error screen. A failure while connected is not retried in a loop:
 * only a return of the connection asks again.
 */
export const loadWhenConnected = <T>(load: () => Promise<T>): Promise<T> =>
  load().catch(
    () =>
      new Promise<T>((resolve, reject) => {
        let wentOffline = false;
        let done = false;
        let unsubscribe: (() => void) | undefined;
        unsubscribe = networkState.subscribe((report) => {
          if (done) return;
          if (report.isConnected !== true) {
            wentOffline = true;
            return;
          }
          if (!wentOffline) return;
          done = true;
          unsubscribe?.();
          loadWhenConnected(load).then(resolve, reject);
        });
        // A service that reports at once, inside subscribe, may already have asked again.
        if (done) unsubscribe();
      }),
  );
