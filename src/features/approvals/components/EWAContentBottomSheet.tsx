import { StyleSheet, View } from 'react-native';

import { AmountCurrency, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface EWAContentBottomSheetProps {
  serviceFee: string;
  vatPercentage: string;
  vat: string;
}

/** The wage-access fee breakdown: the fee before VAT, and the VAT with its rate. */
export function EWAContentBottomSheet({ serviceFee, vatPercentage, vat }: EWAContentBottomSheetProps) {
  const { themeColors } = useOlvoTheme();
  const text = [styles.text, { color: themeColors.bg3 }];
  return (
    <View style={styles.body} testID="ewa-fee-breakdown">
      <View style={styles.line}>
        <OlvoText style={text}>{`${translate('requestEWAScreen.serviceBreakdownMsgPt1')} `}</OlvoText>
        <AmountCurrency amountWithCurrency={serviceFee} />
      </View>
      <View style={styles.line}>
        <OlvoText style={text}>
          {`${translate('requestEWAScreen.serviceBreakdownMsgPt2', { vatPercentage })} `}
        </OlvoText>
        <AmountCurrency amountWithCurrency={vat} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing.small, paddingVertical: spacing.small },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  text: { ...getTypography('P2', 'regular'), textAlign: 'center' },
});
