import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ArrowNavigationIcon,
  OlvoCard,
  OlvoLabelValueItem,
  OlvoLabelValueMoney,
  OlvoText,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { OlvoStatusesEnum } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { useIsSaudiArabiaUser } from '../useEwa';
import { ProgressBarLoaderAnimation } from './ProgressBarLoaderAnimation';

export interface EWATransactionItemProps {
  amount: string;
  paymentDate: string | null;
  requestDate: string;
  ewaStatus: number;
  paymentStatusMessage: string | null;
  isRejected: boolean;
  isPaymentFailed: boolean;
  isFirstItem: boolean;
  isLastItem: boolean;
  onPress: () => void;
}

/** One wage-access request in the list: status bar, amount and dates. */
export const EWATransactionItem = memo(function EWATransactionItem(props: EWATransactionItemProps) {
  const { themeColors } = useOlvoTheme();
  const isSaudi = useIsSaudiArabiaUser();
  const { paymentStatusMessage } = props;
  const phasesNames = useMemo(
    () => ({
      [OlvoStatusesEnum.StatusesPending]: translate('ewaTransactions.pending'),
      [OlvoStatusesEnum.StatusesApproved]: translate('ewaTransactions.approved'),
      [OlvoStatusesEnum.EWACliqPending]: translate(
        isSaudi ? 'ewaTransactions.transactionPending' : 'ewaTransactions.cliqPending',
      ),
      [OlvoStatusesEnum.EWAPaid]: paymentStatusMessage || translate('ewaTransactions.statusDone'),
    }),
    [isSaudi, paymentStatusMessage],
  );
  return (
    <OlvoCard
      onPress={props.onPress}
      style={[styles.card, props.isFirstItem && styles.first, props.isLastItem && styles.last]}
      testID="ewa-transaction-card"
    >
      <View style={styles.header}>
        <OlvoText numberOfLines={1} style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('ewaTransactions.earnedWageAccess')}
        </OlvoText>
        <ArrowNavigationIcon />
      </View>
      <ProgressBarLoaderAnimation
        statusNumber={props.ewaStatus}
        phasesNames={phasesNames}
        l3Number={OlvoStatusesEnum.EWACliqPending}
        l4Number={OlvoStatusesEnum.EWAPaid}
        isRejected={props.isRejected}
        isPaymentFailed={props.isPaymentFailed}
      />
      <OlvoLabelValueMoney title={translate('ewaTransactions.amount')} value={props.amount} />
      <OlvoLabelValueItem title={translate('ewaApprovals.requestDate')} value={props.requestDate} />
      {props.paymentDate ? (
        <OlvoLabelValueItem title={translate('ewaTransactions.paymentDate')} value={props.paymentDate} />
      ) : null}
    </OlvoCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.medium, marginTop: spacing.medium, padding: spacing.medium },
  first: { marginTop: spacing.small },
  last: { marginBottom: spacing.large },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.small },
  title: { ...getTypography('P1', 'bold'), flex: 1 },
});
