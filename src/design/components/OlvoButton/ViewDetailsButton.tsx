import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { OlvoTouchableText } from './OlvoTouchableText';

export interface ViewDetailsButtonProps {
  onPress?: () => void;
  /** Shown text; an empty text also gives the default. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** Added before the colour, which always stays the brand colour. */
  textStyle?: StyleProp<TextStyle>;
}

/** The link to a record's details. */
export function ViewDetailsButton({ onPress, text, style, textStyle }: ViewDetailsButtonProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoTouchableText
      text={text || translate('common.viewDetails')}
      onPress={onPress}
      containerStyle={[styles.frame, style]}
      textStyle={[textStyle, { color: themeColors.brand3 }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 16 },
});
