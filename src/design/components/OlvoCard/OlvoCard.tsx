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
  const cardStyle = [
    styles.card,
    { backgroundColor: themeColors.white },
    noShadowElevation ? undefined : cardElevation(isDark),
    style,
  ];
  // A card that takes no taps is a plain view: a disabled touchable would mark every button and
  // check box inside it disabled too (for screen readers and the browser alike).
  if (!onPress) {
    return (
      <View style={cardStyle} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      accessibilityRole="button"
      testID={testID}
      style={cardStyle}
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
