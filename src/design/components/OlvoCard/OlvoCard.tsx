import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { DEFAULT_BORDER_RADIUS, PRESS_ACTIVE_OPACITY, getCrossElevation } from '../../tokens/styles';

export interface OlvoCardProps {
  children?: ReactNode;
  /** Without it the card ignores taps. */
  onPress?: () => void;
  disabled?: boolean;
  /** Draws the card flat. */
  noShadowElevation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const cardElevation = (isDark: boolean) => getCrossElevation(isDark, light.shadowColor2, 0, 0, 1, 5);

/** The standard card of lists and detail screens. */
export function OlvoCard({
  children,
  onPress,
  disabled = false,
  noShadowElevation = false,
  style,
  testID,
}: OlvoCardProps) {
  const { isDark, themeColors } = useOlvoTheme();
  return (
    <TouchableOpacity
      disabled={!onPress || disabled}
      onPress={onPress}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: themeColors.white },
        noShadowElevation ? undefined : cardElevation(isDark),
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A plain card that takes no taps. */
export function CardView({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { isDark, themeColors } = useOlvoTheme();
  return (
    <View
      style={[styles.cardView, { backgroundColor: themeColors.bg1 }, cardElevation(isDark), style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: DEFAULT_BORDER_RADIUS, padding: 16 },
  cardView: { borderRadius: DEFAULT_BORDER_RADIUS, padding: 24 },
});
