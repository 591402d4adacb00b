import { useEffect } from 'react';
import { AppState } from 'react-native';

import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { genericActions, useAppSelector, useOlvoDispatch } from '@/store';

import { BiometricHelper } from './BiometricHelper';

/**
 * Asks for the biometric unlock once after start-up and each time the app comes back from the
 * background, for as long as the calling screen (the home screen) is mounted.
 */
export const useBiometricsWhenChangeAppState = (): void => {
  const dispatch = useOlvoDispatch();
  const isLogoLoaderAnimationDone = useAppSelector((state) => state.generic.isLogoLoaderAnimationDone);
  const shouldStartListening = useAppSelector((state) => state.generic.shouldStartListening);

  // Attached first and for the whole life of the screen: on the change that disarms (the return
  // to "active") the armed listener below still hears that same change and starts the unlock.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if ((next === 'inactive' || next === 'background') && APP_SETTINGS.SHOULD_AUTH_WITH_BIO) {
        dispatch(genericActions.shouldStartListening());
      } else {
        dispatch(genericActions.stopStartListening());
      }
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    if (isLogoLoaderAnimationDone) void BiometricHelper.authenticate(undefined, dispatch);
  }, [isLogoLoaderAnimationDone, dispatch]);

  useEffect(() => {
    if (!shouldStartListening) return undefined;
    const subscription = AppState.addEventListener('change', () => {
      void BiometricHelper.authenticate(undefined, dispatch);
    });
    return () => subscription.remove();
  }, [shouldStartListening, dispatch]);
};
