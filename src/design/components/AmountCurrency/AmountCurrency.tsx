import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CURRENCIES } from '@/foundation/constants';

import { getTypography } from '../../tokens/fonts';
import { OlvoText } from '../OlvoText/OlvoText';
import { toAmountParts } from './amountParts';
import { DirhamCurrencyIcon, RiyalSaudiCurrencyIcon } from './CurrencyIcons';

export interface AmountCurrencyProps {
  /** "1,500.00 SAR": the amount, a blank, the code and any further words. */
  amountWithCurrency?: string | null;
  /** Laid over the P2 regular line; also sizes and colours the sign. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Returns the line without its container (a lone amount keeps it). */
  removeViewContainer?: boolean;
}

/** An amount text with the riyal or dirham drawn as its sign. */
export function AmountCurrency({
  amountWithCurrency,
  textStyle,
  containerStyle,
  removeViewContainer = false,
}: AmountCurrencyProps) {
  // Sits in every row of long lists: split once per text.
  const parts = useMemo(() => toAmountParts(amountWithCurrency), [amountWithCurrency]);

  if (parts.kind === 'empty') return null;
  if (parts.kind === 'single')
    return (
      <View style={containerStyle}>
        <OlvoText style={[styles.line, textStyle]}>{parts.text}</OlvoText>
      </View>
    );

  const line = (
    <OlvoText style={[styles.line, textStyle]}>
      {parts.kind === 'signed' ? (
        <>
          {parts.sign === CURRENCIES.RIYAL_SAUDI ? (
            <RiyalSaudiCurrencyIcon textStyle={textStyle} />
          ) : (
            <DirhamCurrencyIcon textStyle={textStyle} />
          )}
          {` ${parts.amount} ${parts.rest}`}
        </>
      ) : (
        parts.text
      )}
    </OlvoText>
  );
  if (removeViewContainer) return line;
  return <View style={containerStyle}>{line}</View>;
}

const styles = StyleSheet.create({
  line: getTypography('P2', 'regular'),
});
