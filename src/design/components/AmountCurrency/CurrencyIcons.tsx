import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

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
    // A glyph of the sign's own font: a reader gets the currency's name instead.
    <OlvoText
      testID="currency-sign-SAR"
      accessibilityRole="image"
      accessibilityLabel={translate('currency.riyalSign')}
      style={[textStyle, styles.riyal]}
    >
      <Text aria-hidden>{RIYAL_SAUDI_GLYPH}</Text>
    </OlvoText>
  );
}

/** The UAE dirham sign. */
export function DirhamCurrencyIcon({ textStyle }: CurrencyIconProps) {
  return (
    <OlvoText
      testID="currency-sign-AED"
      accessibilityRole="image"
      accessibilityLabel={translate('currency.dirhamSign')}
      style={[textStyle, styles.dirham]}
    >
      <Text aria-hidden>{DIRHAM_GLYPH}</Text>
    </OlvoText>
  );
}

const styles = StyleSheet.create({
  riyal: { fontFamily: typography.riyalSaudiIconFontFamily },
  dirham: { fontFamily: typography.dirhamIconFontFamily },
});
