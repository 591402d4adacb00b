import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { setTimeOutOptimized } from '@/foundation/utils';

import { defaultColorsTheme as light } from '../../theme/colors';

const PULSE_MOVE_MS = 300;
const PULSE_HOLD_MS = 500;

/**
 * One brand-coloured pulse of a list item's border, to draw the eye to the item a screen was
 * opened for. It starts 500 ms after the flag turns true and runs once; a flag turning false lets
 * a running pulse finish.
 */
export const useBorderFocusAnimation = (focused: boolean) => {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!focused) return;
    setTimeOutOptimized(() => {
      // Colours cannot run on the native driver.
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: PULSE_MOVE_MS, useNativeDriver: false }),
        Animated.delay(PULSE_HOLD_MS),
        Animated.timing(progress, { toValue: 0, duration: PULSE_MOVE_MS, useNativeDriver: false }),
      ]).start();
    });
  }, [focused, progress]);

  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [light.transparent, light.brand1],
  });
  return { borderColor };
};
