import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { getTypography } from '../../tokens/fonts';
import { DEFAULT_BORDER_RADIUS } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';
import { getStatusLabelColors, type StatusLabelCode } from './statusLabelCodes';

export interface OlvoLabelProps {
  status?: StatusLabelCode | (string & {}) | null;
  /** Shown instead of the status text when not empty. */
  customString?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The status pill: a code's colour pair and its translated text. */
export function OlvoLabel({ status, customString, style, textStyle, testID = 'olvo-label' }: OlvoLabelProps) {
  const { backgroundColor, color } = getStatusLabelColors(status);
  const text = customString ? customString : translate(`status.${status ?? ''}`);
  return (
    <View style={[styles.pill, { backgroundColor }, style]} testID={testID}>
      <OlvoText style={[styles.text, { color }, textStyle]}>{text}</OlvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: DEFAULT_BORDER_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    ...getTypography('P3', 'medium'),
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
