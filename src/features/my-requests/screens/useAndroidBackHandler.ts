import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useLatest } from '@/design/components/utils/useLatest';

/**
 * While the screen is focused, the Android back button runs the callback instead of the
 * platform's own back. Registered again on every return to the screen, so coming back from a
 * request's details keeps the same back behaviour. Browsers have no such button.
 */
export const useAndroidBackHandler = (onBack: () => void): void => {
  const latest = useLatest(onBack);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, [latest]),
  );
};
