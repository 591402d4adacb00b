import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/design/hooks';

const GROW_MS = 1000;
const CYCLE_MS = 1500;

/**
 * The running segment's pulse: the fill grows across the track in the first second while it
 * fades, then finishes fading; each 1.5 s cycle restarts from empty and opaque. With less motion
 * asked for it stands half filled and opaque.
 */
export const useStatusProgressBarAnimation = () => {
  const animatedValue = useSharedValue(0);
  const opacityValue = useSharedValue(1);
  const still = useReducedMotion();
  useEffect(() => {
    if (still) {
      animatedValue.set(0.5);
      opacityValue.set(1);
      return undefined;
    }
    animatedValue.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: GROW_MS, easing: Easing.in(Easing.cubic) }),
          withTiming(1, { duration: CYCLE_MS - GROW_MS }),
          withTiming(0, { duration: 0 }),
        ),
        -1,
      ),
    );
    opacityValue.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: CYCLE_MS, easing: Easing.linear }),
          withTiming(1, { duration: 0 }),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(animatedValue);
      cancelAnimation(opacityValue);
    };
  }, [animatedValue, opacityValue, still]);
  return { animatedValue, opacityValue };
};
