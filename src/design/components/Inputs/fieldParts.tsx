import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { getCrossElevation } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';

/** The raised look of a live field box. */
export const raisedFieldStyle = (isDark: boolean): ViewStyle =>
  getCrossElevation(isDark, light.shadowColor2, 1.5, 1.5, 1, 10);

export const fieldErrorBorder: ViewStyle = { borderWidth: 1, borderColor: light.error1 };

export interface FieldTitleProps {
  title: string;
  isMandatory?: boolean;
  /** null: as many lines as needed; 1: one line shrunk to fit. */
  numberOfLines?: number | null;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The title line of a form field, with the mandatory mark on the same line. */
export function FieldTitle({
  title,
  isMandatory,
  numberOfLines = 1,
  titleStyle,
  containerStyle,
}: FieldTitleProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={containerStyle}>
      <OlvoText
        numberOfLines={numberOfLines}
        style={[styles.title, { color: themeColors.darkBlack }, titleStyle]}
      >
        <OlvoText style={[styles.title, { color: themeColors.darkBlack }, titleStyle]}>{title}</OlvoText>
        {isMandatory ? <OlvoText style={[styles.mark, { color: themeColors.grey6 }]}>{' *'}</OlvoText> : null}
      </OlvoText>
    </View>
  );
}

/** The error message under a field box. */
export function FieldError({
  message,
  numberOfLines = null,
}: {
  message?: string;
  numberOfLines?: number | null;
}) {
  if (!message) return null;
  return (
    <OlvoText numberOfLines={numberOfLines} style={styles.error}>
      {message}
    </OlvoText>
  );
}

const styles = StyleSheet.create({
  title: getTypography('P1', 'semibold'),
  mark: getTypography('P3', 'semibold'),
  error: { ...getTypography('P1', 'regular'), color: light.error1, marginTop: spacing.small },
});
