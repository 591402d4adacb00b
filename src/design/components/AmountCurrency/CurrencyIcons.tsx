import { Text, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { typography } from '../../tokens/fonts';
import { OlvoText } from '../OlvoText/OlvoText';

export const RIYAL_SAUDI_GLYPH = '\uE900';
export const DIRHAM_GLYPH = '\u00EA';

export interface CurrencyIconProps {
  /** Size and colour of the sign; the icon font is laid over it. */
  textStyle?: StyleProp<TextStyle>;
}

const SIGNS = {
  SAR: { glyph: RIYAL_SAUDI_GLYPH, name: 'currency.riyalSign', family: typography.riyalSaudiIconFontFamily },
  AED: { glyph: DIRHAM_GLYPH, name: 'currency.dirhamSign', family: typography.dirhamIconFontFamily },
} as const;

/** A currency's sign, a glyph of its own font: a reader gets the currency's name instead. */
function CurrencySign({ code, textStyle }: CurrencyIconProps & { code: keyof typeof SIGNS }) {
  const sign = SIGNS[code];
  return (
    <OlvoText
      testID={`currency-sign-${code}`}
      accessibilityRole="image"
      accessibilityLabel={translate(sign.name)}
      style={[textStyle, { fontFamily: sign.family }]}
    >
      <Text aria-hidden>{sign.glyph}</Text>
    </OlvoText>
  );
}

/** The Saudi riyal sign. */
export const RiyalSaudiCurrencyIcon = ({ textStyle }: CurrencyIconProps) => (
  <CurrencySign code="SAR" textStyle={textStyle} />
);

/** The UAE dirham sign. */
export const DirhamCurrencyIcon = ({ textStyle }: CurrencyIconProps) => (
  <CurrencySign code="AED" textStyle={textStyle} />
);
