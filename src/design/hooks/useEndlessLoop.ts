import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';

export interface LoopPhase {
  to: number;
  duration: number;
  easing?: EasingFunction;
}

/**
 * A value that runs through `phases` (from 0) for as long as the caller is shown. Decorative loops
 * use it so that their frames are drawn off React: on phones on the UI thread, in the browser on
 * the element's style, never as a render per frame. `phases` must keep its identity.
 */
export const useEndlessLoop = (phases: readonly LoopPhase[], running = true): SharedValue<number> => {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!running || phases.length === 0) return undefined;
    const [first, ...rest] = phases.map(({ to, duration, easing }) => withTiming(to, { duration, easing }));
    progress.set(withRepeat(withSequence(first!, ...rest), -1));
    return () => cancelAnimation(progress);
  }, [phases, progress, running]);
  return progress;
};
