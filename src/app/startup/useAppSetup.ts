import { useEffect, useRef } from 'react';

import { Auth } from '@/features/auth';
import { setupLanguage } from '@/foundation/i18n';
import { syncStorageWithStore, useOlvoDispatch } from '@/store';

import {
  prepareCurrentThemeModeSetting,
  prepareRateSettingStorage,
  resetBadgeNumber,
  setupAndroidNavigationBar,
  setupiOSKeyboardConfig,
  setupMapAccessToken,
  startNetworkLogger,
  wipeSecureStoreOnFirstLaunch,
} from './setupSteps';

type Dispatch = ReturnType<typeof useOlvoDispatch>;

// One failing step never keeps the later ones, or the first screen, from coming.
const attempt = async (step: () => unknown): Promise<void> => {
  try {
    await step();
  } catch {
    // Each step already ends in its neutral value; nothing to report here.
  }
};

/** The start-up steps, in their order; the awaited ones finish before the next begins. */
export const runAppSetup = async (dispatch: Dispatch): Promise<void> => {
  await attempt(() => Auth.google.init());
  await attempt(resetBadgeNumber);
  await attempt(() => setupiOSKeyboardConfig({ enabled: true }));
  await attempt(setupAndroidNavigationBar);
  await attempt(setupMapAccessToken);
  await attempt(() => setupLanguage());
  await attempt(prepareRateSettingStorage);
  await attempt(prepareCurrentThemeModeSetting);
  await attempt(wipeSecureStoreOnFirstLaunch);
  await attempt(() => dispatch(syncStorageWithStore()));
  await attempt(startNetworkLogger);
};

/**
 * The steps the first screen does not need, run once the page is idle after it: the country from
 * the time zone (with the country table and the first date-format object it takes to read the
 * zone).
 */
export const runAfterFirstScreenSetup = async (): Promise<void> => {
  await attempt(async () => (await import('@/foundation/countries/timeZoneCountry')).setupCurrentCountry());
};

/** Runs the start-up steps once, when its owner first mounts, then calls `onDone`. */
export const useAppSetup = (onDone: () => void): void => {
  const dispatch = useOlvoDispatch();
  const started = useRef(false);
  const latestOnDone = useRef(onDone);
  useEffect(() => {
    latestOnDone.current = onDone;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runAppSetup(dispatch).finally(() => latestOnDone.current());
  }, [dispatch]);
};
