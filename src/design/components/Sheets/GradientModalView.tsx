/*
 * Fills the available space with a gradient picked by the theme, under rounded top corners, and
 * keeps the content clear of the bottom inset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { defaultColorsTheme as light } from '../../theme/colors';
import { spacing } from '../../tokens/spacing';

// Fixed light-table values whatever the theme's palette holds.
const darkStops = [light.black6, light.black5] as const;
/**
 * No locations are passed, so the three colours are spread evenly at the start, middle and end.
 */
const lightStops = [light.bg1, light.squeezeLighter, light.gradientColor1] as const;

/** A gradient body with rounded top corners: the look of a sheet, for full screens. */
export function GradientModalView({
  children,
  containerStyle,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { isDark } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  // The inset is a separate view after the children, so a bottom padding in containerStyle adds to
  // it instead of replacing it. With an inset of 0 no view is drawn.
  return (
    <LinearGradient colors={isDark ? darkStops : lightStops} style={[styles.body, containerStyle]}>
      {children}
      {bottomInset > 0 ? <View style={{ height: bottomInset }} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, borderTopLeftRadius: 50, borderTopRightRadius: 50, paddingTop: spacing.semiLarge },
});
