import { useWatch, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { BranchCurrency, OlvoTextInput } from '@/design/components';
import { spacing } from '@/design/theme';
import { exactDecimal, exactSum, plainDecimalText } from '@/foundation/format/decimal';
import { formatMoney } from '@/foundation/format/money';
import { translate } from '@/foundation/i18n';

import { useRequestEWAScreenContext } from '../screens/RequestEWAContext';
import type { RequestEWAFormValues } from './requestEWAForm';

/**
 * What the salary loses: the amount plus the net fee. The fee is the last calculation's, so the
 * total adds the previous amount's fee until the next calculation has arrived.
 */
export const totalToDeduct = (
  amountText: string | null | undefined,
  calculatedNetFee: number | null | undefined,
  defaultNetFee: number | null | undefined,
  currency: string | undefined,
): string => {
  const amount = exactDecimal(amountText);
  if (!amount || !amount.isPositive() || amount.isZero()) return '-';
  const fee = calculatedNetFee ? calculatedNetFee : (defaultNetFee ?? 0);
  const total = (exactSum(amount, fee) ?? amount).toFixed();
  return currency ? formatMoney(currency, total) : plainDecimalText(total);
};

/** Follows the amount field by itself, so a key press redraws this field and not the form. */
export function TotalAmountToDeductInput({ control }: { control: Control<RequestEWAFormValues> }) {
  const { ewaDefaultValues: defaults, ewaCalculatedFees: fees, feesFailure } = useRequestEWAScreenContext();
  const amountText = useWatch({ control, name: 'amount' }) ?? '';
  // With the amount's fee unknown, no total is added up from another fee.
  const value = feesFailure
    ? '-'
    : totalToDeduct(amountText, fees?.rawNetServicesFees, defaults?.pureNetServiceFees, defaults?.currency);
  return (
    <OlvoTextInput
      title={translate('requestEWAScreen.decutionAmount')}
      editable={false}
      value={value}
      rightComponent={<BranchCurrency currency={defaults?.currency} />}
      style={styles.field}
      testID="ewa-total"
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: spacing.medium } });
