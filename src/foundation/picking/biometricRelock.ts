import { APP_SETTINGS } from '@/foundation/constants';
import { setTimeOutOptimized } from '@/foundation/utils/timing';

/**
 * Runs a task that hands the screen to a system interface (camera, gallery, document picker,
 * permission prompt) with the biometric re-lock off, so that coming back does not ask for the
 * biometric unlock. The re-lock comes back 500 ms after the answer, unless a caller had already
 * switched it off, in which case turning it on again stays that caller's business.
 */
export const withBiometricRelockPaused = async <T>(task: () => Promise<T>): Promise<T> => {
  const wasOn = APP_SETTINGS.SHOULD_AUTH_WITH_BIO;
  APP_SETTINGS.SHOULD_AUTH_WITH_BIO = false;
  try {
    return await task();
  } finally {
    if (wasOn) {
      setTimeOutOptimized(() => {
        APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
      }, 500);
    }
  }
};
