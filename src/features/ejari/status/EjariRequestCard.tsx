import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EJARI_ERROR_MESSAGE_KEYS } from '@/api/ejari';
import { ArrowNavigationIcon, OlvoCard, OlvoLabelValueItem, OlvoLabelValueMoney } from '@/design/components';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { ejariMoney as money } from '../ejariMoney';
import type { EjariHeldRequest } from './EjariTransactionScreenContext';
import { TwoPhasesProgressLoader } from './TwoPhasesProgressLoader';

const field = (request: NonNullable<EjariHeldRequest>, name: string): unknown =>
  (request as unknown as Record<string, unknown>)[name];


/** The held request as a two-step card; only a completed quote opens its details. */
export function EjariRequestCard({ request }: { request: NonNullable<EjariHeldRequest> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accepted = field(request, 'status') === 'success';
  const completed = field(request, 'quoteStatus') === 'COMPLETED';
  const phase = accepted && completed ? 2 : 1;
  const phasesNames = useMemo(
    () => ({ 1: translate('ewaTransactions.pending'), 2: translate('ewaTransactions.approved') }),
    [],
  );
  const errorCode = field(request, 'errorCode');
  const reasonEntry = typeof errorCode === 'string' && errorCode !== '' ? EJARI_ERROR_MESSAGE_KEYS[errorCode] : undefined;
  const total = money(field(request, 'rentalAmount'));
  const monthly = money(field(request, 'monthlyPayment'));
  return (
    <OlvoCard
      onPress={accepted && completed ? () => navigation.navigate('EjariTransactionDetailsScreen') : undefined}
      disabled={!(accepted && completed)}
      style={styles.card}
      testID="ejari-request-card"
    >
      <TwoPhasesProgressLoader currentPhase={phase} phasesNames={phasesNames} isRejected={!accepted} />
      <View style={styles.row}>
        <View style={styles.rows}>
          {typeof errorCode === 'string' && errorCode !== '' ? (
            <OlvoLabelValueItem
              title={translate('approvals.rejectionReason')}
              value={reasonEntry ? translate(`requestEjariScreen.${reasonEntry}`) : ''}
            />
          ) : null}
          {total ? <OlvoLabelValueMoney title={translate('ejariTransactionsScreen.totalPayment')} value={total} /> : null}
          {monthly ? (
            <OlvoLabelValueMoney title={translate('ejariTransactionsScreen.monthlyPayment')} value={monthly} />
          ) : null}
        </View>
        {accepted ? <ArrowNavigationIcon /> : null}
      </View>
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.medium, marginTop: spacing.medium, padding: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  rows: { flex: 1 },
});
