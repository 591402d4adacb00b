import { StyleSheet, View } from 'react-native';

import { CURRENCIES } from '@/foundation/constants';
import { formatMoney } from '@/foundation/format/money';
import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { commonStyles } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';
import { BranchCurrency } from './BranchCurrency';

export interface CurrencyProps {
  currency?: string;
  amount?: number | null;
}

/** One side of a conversion: the currency over the amount. */
export function Currency({ currency, amount }: CurrencyProps) {
  const { themeColors } = useOlvoTheme();
  const labelSize = currency === CURRENCIES.RIYAL_SAUDI ? styles.signSize : styles.codeSize;
  return (
    <View>
      <View style={commonStyles.rowCenter}>
        <BranchCurrency currency={currency} textStyle={[labelSize, { color: themeColors.bg3 }]} />
      </View>
      <OlvoText style={[styles.amount, { color: themeColors.bg3 }]}>
        {amount ? formatMoney(currency ?? '', amount) : translate('currency.noExchange')}
      </OlvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  signSize: getTypography('H4', 'regular'),
  codeSize: getTypography('P1', 'regular'),
  amount: { ...getTypography('P2', 'regular'), marginTop: 4 },
});
