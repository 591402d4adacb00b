/*
 * Draws one payslip transaction as a card: a reference line that can open the transaction, then
 * its date, its amount and any notes. It keeps no state; the parent decides whether the reference
 * can be pressed and what a press does.
 */
import { StyleSheet } from 'react-native';

import { AmountCurrency, OlvoCard, OlvoLabelValueItem, OlvoNotesViewer, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface SalaryBreakdownListItemProps {
  id: number;
  effectiveDate: string;
  /**
   * Amount and currency in one string, as `AmountCurrency` takes it.
   */
  amount: string;
  notes: string;
  /**
   * When true, the reference stays visible but loses its press handler, and its number turns from
   * the brand colour to grey.
   */
  pressTransactionDisabled: boolean;
  /**
   * Receives this row's own `id`, the same number shown after the "#".
   */
  goToTransactionDetails: (id: number) => void;
}

/** One transaction behind a payslip group. */
export function SalaryBreakdownListItem({
  id,
  effectiveDate,
  amount,
  notes,
  pressTransactionDisabled,
  goToTransactionDetails,
}: SalaryBreakdownListItemProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard style={styles.card}>
      <OlvoText
        style={[styles.ref, { color: themeColors.bg3 }]}
        onPress={pressTransactionDisabled ? undefined : () => goToTransactionDetails(id)}
      >
        {`${translate('payrollScreen.transactionRef')} #`}
        <OlvoText style={{ color: pressTransactionDisabled ? themeColors.grey4 : themeColors.brand3 }}>
          {id}
        </OlvoText>
      </OlvoText>
      <OlvoLabelValueItem title={translate('payrollScreen.effectiveDate')} value={effectiveDate} />
      <OlvoLabelValueItem
        title={translate('payrollScreen.amount')}
        value={<AmountCurrency amountWithCurrency={amount} />}
      />
      {notes ? <OlvoNotesViewer notes={notes} /> : null}
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.medium, marginTop: spacing.small, padding: spacing.medium },
  ref: getTypography('P1', 'semibold'),
});
