/*
 * Draws a title over a thin bar that grows to a given percentage. The colour is worked out from
 * the width during render, while the bar's length waits for a deferred callback, so the title is
 * coloured before the bar moves. That callback caps the width and hands it to two places: the
 * animated value that sizes the bar and the state that reports it to assistive technology.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as fixed } from '../../theme/colors';
import { fontSizes, typography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoText } from '../OlvoText/OlvoText';
import { setTimeOutOptimized } from '@/foundation/utils/timing';

export interface EvaluationAchievementStatusProps {
  title: string;
  /** The achievement in percent; the fill stops at 100. */
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Red at 0, amber below 100, green from 100; nothing for a negative or missing value. */
export const achievementColor = (width: unknown): string | undefined => {
  // NaN and the infinities are numbers to typeof, so they need the finite check. With no colour,
  // the title falls back to a theme colour.
  if (typeof width !== 'number' || !Number.isFinite(width) || width < 0) return undefined;
  if (width === 0) return fixed.error1;
  return width < 100 ? fixed.warning : fixed.success1;
};

/** The achievement's title over a bar that fills half a second after it shows. */
export function EvaluationAchievementStatus({
  title,
  width,
  containerStyle,
}: EvaluationAchievementStatusProps) {
  const { themeColors } = useOlvoTheme();
  // Created once and kept across renders, so a changed width animates from the current length
  // instead of from 0.
  const [fill] = useState(() => new Animated.Value(0));
  const [target, setTarget] = useState(0);
  const color = achievementColor(width);

  useEffect(() => {
    // Cleared on unmount and when the width changes, so a callback still waiting with an old width
    // does nothing.
    let live = true;
    setTimeOutOptimized(() => {
      if (!live) return;
      // 130 becomes 100 and -5 becomes 0. NaN would pass through min and max unchanged, hence the
      // separate 0.
      const capped = Number.isFinite(width) ? Math.min(Math.max(width, 0), 100) : 0;
      setTarget(capped);
      // The native driver cannot animate a layout property such as width.
      Animated.timing(fill, { toValue: capped, duration: 100, useNativeDriver: false }).start();
    });
    return () => {
      live = false;
    };
  }, [fill, width]);

  return (
    <View style={containerStyle}>
      <OlvoText style={[styles.title, color ? { color } : { color: themeColors.bg3 }]}>{title}</OlvoText>
      <View style={[styles.track, { backgroundColor: themeColors.lightBlueGrey }]}>
        <Animated.View
          testID="achievement-fill"
          accessibilityValue={{ min: 0, max: 100, now: target }}
          style={[
            styles.fill,
            {
              backgroundColor: color,
              width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: typography.weight600, fontSize: fontSizes.xSmall },
  track: { height: 4, borderRadius: 10, marginTop: spacing.small, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 10, position: 'absolute', start: 0 },
});
