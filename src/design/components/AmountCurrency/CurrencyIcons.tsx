import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { typography } from '../../tokens/fonts';
import { OlvoText } from '../OlvoText/OlvoText';

export const RIYAL_SAUDI_GLYPH = '\uE900';
export const DIRHAM_GLYPH = '\u00EA';

export interface CurrencyIconProps {
  /** Size and colour of the sign; the icon font is laid over it. */
  textStyle?: StyleProp<TextStyle>;
}

/** The Saudi riyal sign. */
export function RiyalSaudiCurrencyIcon({ textStyle }: CurrencyIconProps) {
  return (
    <OlvoText testID="currency-sign-SAR" style={[textStyle, styles.riyal]}>
      {RIYAL_SAUDI_GLYPH}
    </OlvoText>
  );
}

/** The UAE dirham sign. */
export function DirhamCurrencyIcon({ textStyle }: CurrencyIconProps) {
  return (
    <OlvoText testID="currency-sign-AED" style={[textStyle, styles.dirham]}>
      {DIRHAM_GLYPH}
    </OlvoText>
  );
}

const styles = StyleSheet.create({
  riyal: { fontFamily: typography.riyalSaudiIconFontFamily },
  dirham: { fontFamily: typography.dirhamIconFontFamily },
});
