/*
 * Drives the native launch screen through expo-splash-screen and answers true when a call
 * succeeds, or false when it throws or rejects.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

const FADE_MS = 300;

/**
 * Awaiting inside the try catches rejected promises too.
 */
const accepted = async (call: () => unknown): Promise<boolean> => {
  try {
    await call();
    return true;
  } catch {
    return false;
  }
};

export const splashScreen: SplashScreenService = {
  configure: () => accepted(() => SplashScreen.setOptions({ fade: true, duration: FADE_MS })),
  preventAutoHide: () => accepted(() => SplashScreen.preventAutoHideAsync()),
  hide: () => accepted(() => SplashScreen.hideAsync()),
};
