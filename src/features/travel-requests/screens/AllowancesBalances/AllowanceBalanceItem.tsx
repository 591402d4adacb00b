/*
 * Shows one balance period as a card: its duration and status pill on top, then rows for dates,
 * amounts, balances, dependents and quantity. The texts arrive ready to show, apart from the
 * expiry date, which is formatted here, and the status, which is turned into a label code and a
 * translated text. An empty status or expiry date leaves out its pill or row, while the other rows
 * are drawn even when their value is empty.
 */
import { StyleSheet, View } from 'react-native';

import { AmountCurrency, OlvoCard, OlvoLabel, OlvoLabelValueItem, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { dateTimeHelper } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';

export interface AllowanceBalanceItemProps {
  duration: string;
  dateRange: string;
  /**
   * This and the other two amounts hold the number and its currency in one string, which
   * `AmountCurrency` receives whole.
   */
  ticketAmount: string;
  availableBalance: string;
  availableAmount: string;
  totalBalance: string;
  totalTicketsAmount: string;
  dependents: string;
  ticketQty: string;
  /**
   * A raw status code, not a display text; an empty string means no pill.
   */
  status: string;
  /**
   * A date string that is still to be formatted, unlike `dateRange`.
   */
  expiryDate: string;
  /**
   * Picks the smaller top margin for the first card of the list; later cards use the larger one as
   * the gap between them.
   */
  isFirstIndex: boolean;
}

/** The pill of a balance status: a cashed-out balance has its own code and text. */
export const balanceStatusPill = (status: string): { code: string; text: string } => {
  // The code is what `OlvoLabel` receives as its status and the text key is a separate string with
  // another spelling, so changing one must not drag the other along.
  if (status === 'paid')
    return { code: 'pairdAirTicketBalance', text: translate('status.paidAirTicketBalance') };
  if (status === 'expired') return { code: 'expired', text: translate('status.expiredAirTicketBalance') };
  // Other statuses serve as both code and key: "pending" would give the code "pending" and the
  // text under "status.pending". A new status therefore needs a translation under that key.
  return { code: status, text: translate(`status.${status}`) };
};

/** One balance period of an air-ticket allowance. */
export function AllowanceBalanceItem(props: AllowanceBalanceItemProps) {
  const { themeColors } = useOlvoTheme();
  // The check keeps an empty status from being looked up as the bare key "status.".
  const pill = props.status ? balanceStatusPill(props.status) : null;
  return (
    <OlvoCard
      style={[styles.card, props.isFirstIndex ? styles.first : styles.next]}
      testID="allowance-balance"
    >
      <View style={styles.header}>
        <OlvoText style={[styles.duration, { color: themeColors.bg3 }]}>{props.duration}</OlvoText>
        {pill ? (
          <OlvoLabel status={pill.code} customString={pill.text} testID="allowance-balance-status" />
        ) : null}
      </View>
      <OlvoLabelValueItem title={translate('airticket.dateRange')} value={props.dateRange} />
      {props.expiryDate ? (
        <OlvoLabelValueItem
          title={translate('airticket.expiryDate')}
          value={dateTimeHelper.getFormatted(props.expiryDate, 'MMM D, YYYY')}
        />
      ) : null}
      <OlvoLabelValueItem
        title={translate('airticket.ticketAmount')}
        value={<AmountCurrency amountWithCurrency={props.ticketAmount} />}
      />
      <OlvoLabelValueItem title={translate('airticket.availableBalance')} value={props.availableBalance} />
      <OlvoLabelValueItem
        title={translate('airticket.availableAmount')}
        value={<AmountCurrency amountWithCurrency={props.availableAmount} />}
      />
      <OlvoLabelValueItem title={translate('airticket.totalBalance')} value={props.totalBalance} />
      <OlvoLabelValueItem
        title={translate('airticket.totalTicketsAmount')}
        value={<AmountCurrency amountWithCurrency={props.totalTicketsAmount} />}
      />
      <OlvoLabelValueItem title={translate('airticket.dependentsTitle')} value={props.dependents} />
      <OlvoLabelValueItem title={translate('airticket.quantity')} value={props.ticketQty} />
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.large, padding: spacing.medium },
  first: { marginTop: spacing.small },
  next: { marginTop: spacing.medium },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  duration: getTypography('P1', 'semibold'),
});
