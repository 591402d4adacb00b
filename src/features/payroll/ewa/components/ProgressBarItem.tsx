import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useOlvoTheme } from '@/design/hooks';

import { useStatusProgressBarAnimation } from './useStatusProgressBarAnimation';

export interface ProgressBarItemProps {
  active: boolean;
  withAnimation: boolean;
  withLeftMargin?: boolean;
  /** The fill's colour; the brand's by default. */
  backgroundColor?: string;
  testID?: string;
}

/** One segment of a status bar: a grey track, filled when reached, pulsing while running. */
export function ProgressBarItem({
  active,
  withAnimation,
  withLeftMargin = true,
  backgroundColor,
  testID,
}: ProgressBarItemProps) {
  const { themeColors } = useOlvoTheme();
  // Every segment runs its own loop, used or not, so a status change never restarts a pulse.
  const { animatedValue, opacityValue } = useStatusProgressBarAnimation();
  const pulse = useAnimatedStyle(() => ({
    width: `${animatedValue.value * 100}%`,
    opacity: opacityValue.value,
  }));
  const fill = backgroundColor ?? themeColors.brand2;
  const state = withAnimation ? 'animated' : active ? 'filled' : 'empty';
  return (
    <View
      style={[styles.track, withLeftMargin && styles.margin, { backgroundColor: themeColors.grey1 }]}
      testID={testID}
      accessibilityValue={{ text: state }}
    >
      {withAnimation ? (
        <Animated.View style={[styles.fill, { backgroundColor: fill }, pulse]} />
      ) : active ? (
        <View style={[styles.fill, styles.whole, { backgroundColor: fill }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The fill is laid out in the track's row, so it grows from the reading start in both directions.
  track: { flex: 1, flexDirection: 'row', height: 3, borderRadius: 3, overflow: 'hidden' },
  margin: { marginStart: 4 },
  fill: { height: '100%', borderRadius: 3 },
  whole: { width: '100%' },
});
