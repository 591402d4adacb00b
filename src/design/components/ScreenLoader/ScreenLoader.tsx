import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCoverHold } from '../../hooks/useCoverHold';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { commonStyles, getCrossElevation } from '../../tokens/styles';

export interface ScreenLoaderProps {
  /** Lies over its parent instead of taking the remaining space. */
  positionAbsolute?: boolean;
  /** The spinner without its box. */
  noBox?: boolean;
  /** Replaces the box's style entirely. */
  containerStyle?: StyleProp<ViewStyle>;
}

export function ScreenLoader({ positionAbsolute = false, noBox = false, containerStyle }: ScreenLoaderProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const cover = useRef<View>(null);
  // Lying over a form, it holds the form out of reach until the work is done.
  useCoverHold(cover, positionAbsolute, 'parent');
  const boxStyle =
    containerStyle ??
    (noBox ? undefined : [styles.box, { backgroundColor: themeColors.white }, getCrossElevation(isDark)]);
  return (
    <View
      ref={cover}
      style={[positionAbsolute ? styles.absolute : styles.fill, commonStyles.highZIndex]}
      testID="screen-loader"
      accessibilityRole="progressbar"
    >
      {positionAbsolute ? (
        // A veil of the page's own colour: the spinner stands on a blank area, never over words.
        <View style={[styles.veil, { backgroundColor: themeColors.white }]} testID="screen-loader-veil" />
      ) : null}
      <View style={boxStyle}>
        <ActivityIndicator size="small" color={light.brand1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  box: { width: 50, height: 50, borderRadius: 12.5, justifyContent: 'center', alignItems: 'center' },
});
