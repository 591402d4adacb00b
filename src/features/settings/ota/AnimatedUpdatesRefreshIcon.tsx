import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Icon } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { reduceMotion } from '@/platform/reduceMotion';

export interface SpinningIconHandle {
  startSpinning: () => void;
  stopSpinning: () => void;
}

/**
 * The updates row's "sync" glyph, turning clockwise once a second while an update downloads; it
 * stands still when less motion is asked for.
 */
export function AnimatedUpdatesRefreshIcon({ ref }: { ref?: Ref<SpinningIconHandle> }) {
  const { themeColors } = useOlvoTheme();
  const [angle] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(ref, () => ({
    startSpinning: () => {
      angle.setValue(0);
      if (reduceMotion.current()) return;
      // Not an interaction: on web (no native driver) an endless loop would hold the interaction
      // queue forever, and lists' windowing and end-reached paging wait on that queue.
      loop.current = Animated.loop(
        Animated.timing(angle, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
          isInteraction: false,
        }),
      );
      loop.current.start();
    },
    stopSpinning: () => {
      loop.current?.stop();
      loop.current = null;
    },
  }));

  return (
    <Animated.View pointerEvents="none" style={{ transform: [{ rotate }] }} testID="updates-refresh-icon">
      <Icon name="sync" type="Ionicons" color={themeColors.brand1} size={24} />
    </Animated.View>
  );
}
