import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { I18nManager } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { geofenceTask } from '@/platform/geofenceTask';
import { installSharedChunkLoader } from '@/platform/sharedChunk';

import { preventAutoHide, setSplashScreenConfig } from '../startup/splash';
import { geofenceEventHandlers } from '@/features/clocking/startup';

import { androidHeadlessTask, registerGeofenceEventHandlers } from './androidHeadlessTask';

type Settlement<T> = { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown };

/** Wait-for-all-to-settle where the runtime lacks it; the full logout relies on it. */
export const installPromiseAllSettled = (): void => {
  if (typeof Promise.allSettled === 'function') return;
  const allSettled = <T>(values: Iterable<T | PromiseLike<T>>): Promise<Settlement<Awaited<T>>[]> =>
    Promise.all(
      Array.from(values, (value) =>
        Promise.resolve(value).then(
          (result) => ({ status: 'fulfilled' as const, value: result as Awaited<T> }),
          (reason: unknown) => ({ status: 'rejected' as const, reason }),
        ),
      ),
    );
  Object.defineProperty(Promise, 'allSettled', { value: allSettled, configurable: true, writable: true });
};

/** Right to left comes only from the app's own language, never from the device by itself. */
export const preventAutomaticRightToLeft = (): void => {
  try {
    I18nManager.allowRTL(false);
  } catch {
    // The language step forces the direction anyway.
  }
};

/** Runs once per load of the script, in this order, before the first screen. */
export const runEntryPoint = (App: ComponentType): void => {
  // The shared file of on-demand code is fetched once a stored session is found, or when the page
  // is idle after the first screen: a start to the sign-in screen does not wait behind it.
  installSharedChunkLoader();
  // Screens out of view are not redrawn until shown again.
  enableFreeze(true);
  installPromiseAllSettled();
  preventAutomaticRightToLeft();
  void setSplashScreenConfig();
  void preventAutoHide();
  registerRootComponent(App);
  // Modules start at first use: the task's steps are handed over before the task can run.
  registerGeofenceEventHandlers(geofenceEventHandlers);
  geofenceTask.register(androidHeadlessTask);
};
