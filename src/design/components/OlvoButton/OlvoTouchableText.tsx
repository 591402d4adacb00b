import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';

export interface OlvoTouchableTextProps {
  text?: string;
  /** Added after the default text style. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A pressable text. */
export function OlvoTouchableText({
  text,
  textStyle,
  containerStyle,
  onPress,
  disabled = false,
  testID,
}: OlvoTouchableTextProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESS_ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onPress}
      style={[styles.target, containerStyle]}
      testID={testID}
    >
      <OlvoText style={[styles.text, { color: themeColors.grey6 }, textStyle]}>{text}</OlvoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A link's line is slimmer than a finger: its target is 24 points high at least.
  target: { minHeight: 24, justifyContent: 'center' },
  text: getTypography('P1', 'semibold'),
});
