import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { useReducedMotion } from '../../hooks/useReducedMotion';
import type { LoopingViewProps } from './loops';

export type { Loop, LoopingViewProps } from './loops';

/**
 * A view moving endlessly on the native driver: its frames are drawn on the UI thread, never as
 * renders of the component. With reduced motion asked for it stands still: a pulse at its own
 * size, a sweep out of its place.
 */
export function LoopingView({ loop, style, children, testID }: LoopingViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const still = useReducedMotion();
  useEffect(() => {
    if (still) {
      progress.setValue(0);
      return undefined;
    }
    // Not an interaction: an endless loop would hold the interaction queue forever, and lists'
    // windowing and end-reached paging wait on that queue.
    const timing = (toValue: number, duration: number, easing: (t: number) => number) =>
      Animated.timing(progress, { toValue, duration, easing, useNativeDriver: true, isInteraction: false });
    const eased = Easing.inOut(Easing.ease);
    const movement =
      loop.kind === 'pulse'
        ? Animated.loop(Animated.sequence([timing(1, loop.riseMs, eased), timing(0, loop.fallMs, eased)]))
        : Animated.loop(timing(1, loop.durationMs, Easing.linear));
    movement.start();
    return () => movement.stop();
  }, [loop, progress, still]);

  const transform =
    loop.kind === 'pulse'
      ? still
        ? []
        : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [loop.from, loop.to] }) }]
      : [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }];
  const onLayout =
    loop.kind === 'sweep'
      ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)
      : undefined;
  return (
    <Animated.View onLayout={onLayout} style={[style, { transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
