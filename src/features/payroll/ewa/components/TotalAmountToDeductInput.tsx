import { BranchCurrency, OlvoTextInput } from '@/design/components';
import { formatMoney } from '@/foundation/format/money';
import { translate } from '@/foundation/i18n';

import { useRequestEWAScreenContext } from '../screens/RequestEWAContext';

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
  const amount = Number(amountText);
  if (!amountText || !Number.isFinite(amount) || !(amount > 0)) return '-';
  const fee = calculatedNetFee ? Number(calculatedNetFee) : Number(defaultNetFee ?? 0);
  const total = amount + (Number.isFinite(fee) ? fee : 0);
  return currency ? formatMoney(currency, total) : String(total);
};

export function TotalAmountToDeductInput({ amountText }: { amountText: string }) {
  const { ewaDefaultValues: defaults, ewaCalculatedFees: fees } = useRequestEWAScreenContext();
  return (
    <OlvoTextInput
      title={translate('requestEWAScreen.decutionAmount')}
      editable={false}
      value={totalToDeduct(
        amountText,
        fees?.rawNetServicesFees,
        defaults?.pureNetServiceFees,
        defaults?.currency,
      )}
      rightComponent={<BranchCurrency currency={defaults?.currency} />}
      style={{ marginTop: 16 }}
      testID="ewa-total"
    />
  );
}
