import { StyleSheet, View } from 'react-native';

import {
  AmountCurrency,
  OlvoCard,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoText,
  OlvoTouchableText,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { EMPTY_FIELD_VALUE } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

export interface AirticketAllowanceItemProps {
  policyName: string;
  availableBalance: string;
  /** Money texts. */
  availableAmount: string;
  totalBalance: string;
  totalAmount: string;
  /** The policy lets the employee see balances: values and the "Show Balance" link. */
  allowShowBalance: boolean;
  isActive: boolean;
  onShowBalancePress: () => void;
}

/** One air-ticket allowance: its policy, state, balances in tickets and money. */
export function AirticketAllowanceItem({
  policyName,
  availableBalance,
  availableAmount,
  totalBalance,
  totalAmount,
  allowShowBalance,
  isActive,
  onShowBalancePress,
}: AirticketAllowanceItemProps) {
  const { themeColors } = useOlvoTheme();
  const shown = (value: string) => (allowShowBalance ? value : EMPTY_FIELD_VALUE);
  const money = (value: string) =>
    allowShowBalance ? <AmountCurrency amountWithCurrency={value} /> : EMPTY_FIELD_VALUE;
  return (
    <OlvoCard style={styles.card}>
      <View style={styles.header}>
        <OlvoText numberOfLines={null} style={[styles.name, { color: themeColors.bg3 }]}>
          {policyName}
        </OlvoText>
        <OlvoLabel status={isActive ? 'active' : 'inactive'} style={styles.pill} />
      </View>
      <OlvoLabelValueItem title={translate('airticket.availableBalance')} value={shown(availableBalance)} />
      <OlvoLabelValueItem title={translate('airticket.availableAmount')} value={money(availableAmount)} />
      <OlvoLabelValueItem title={translate('airticket.totalBalance')} value={shown(totalBalance)} />
      <OlvoLabelValueItem title={translate('airticket.totalTicketAmount')} value={money(totalAmount)} />
      {allowShowBalance ? (
        <OlvoTouchableText
          text={translate('airticket.showBalance')}
          onPress={onShowBalancePress}
          textStyle={[styles.link, { color: themeColors.brand3 }]}
          containerStyle={styles.linkBox}
        />
      ) : null}
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.large, marginHorizontal: spacing.large, padding: spacing.medium },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { ...getTypography('P1', 'semibold'), flex: 1 },
  pill: { marginStart: spacing.small },
  link: getTypography('P2', 'semibold'),
  linkBox: { marginTop: spacing.semiLarge, alignSelf: 'flex-start' },
});
