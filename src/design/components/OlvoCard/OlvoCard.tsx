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
  /** Controls of their own at the card's foot: drawn in the card, beside its press, not inside it. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The press's name when the card's texts do not say it. */
  accessibilityLabel?: string;
  testID?: string;
}

export const cardElevation = (isDark: boolean) => getCrossElevation(isDark, light.shadowColor2, 0, 0, 1, 5);

/** The standard card of lists and detail screens. */
export function OlvoCard({
  children,
  onPress,
  disabled = false,
  noShadowElevation = false,
  footer,
  style,
  accessibilityLabel,
  testID,
}: OlvoCardProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const cardStyle = [
    styles.card,
    { backgroundColor: themeColors.white },
    noShadowElevation ? undefined : cardElevation(isDark),
    style,
  ];
  // A card without a press of its own is a plain box: a disabled touchable would mark everything
  // inside it, its own buttons included, as disabled to the browser and to screen readers.
  if (!onPress) {
    return (
      <View testID={testID} style={cardStyle}>
        {children}
        {footer}
      </View>
    );
  }
  const pressable = (boxStyle?: typeof cardStyle) => (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={boxStyle}
    >
      {children}
    </TouchableOpacity>
  );
  // A control inside a pressable is lost to screen readers and keys: the footer stands beside it.
  if (footer) {
    return (
      <View style={cardStyle}>
        {pressable()}
        {footer}
      </View>
    );
  }
  return pressable(cardStyle);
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
