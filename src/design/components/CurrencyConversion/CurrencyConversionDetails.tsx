import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ResponseKind } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { CardView } from '../OlvoCard/OlvoCard';
import { OlvoText } from '../OlvoText/OlvoText';
import { useLatest } from '../utils/useLatest';
import { CurrencyConversion } from './CurrencyConversion';
import { CurrencyConversionDetailsSkeleton } from './CurrencyConversionDetailsSkeleton';
import {
  getCurrencyConversionDetailsApiV3,
  type CurrencyConversionDetailsRecord,
} from './getCurrencyConversionDetailsApiV3';

export interface CurrencyConversionDetailsHandle {
  /** Fetches the conversion of the current amount; `onDone` runs when it has finished, whatever the result. */
  getCurrencyConversions: (onDone?: () => void) => void;
  /** Forgets the shown conversion, and the answer of any fetch under way, until the next fetch. */
  reset: () => void;
}

export interface CurrencyConversionDetailsProps {
  ref?: Ref<CurrencyConversionDetailsHandle>;
  fromCurrency: string;
  amount: number;
  /** "YYYY-MM-DD"; today when absent. */
  effectiveDate?: string;
  /** The card's container and the skeleton. */
  containerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  fetchOnMount?: boolean;
  /** Shows the skeleton while a fetch runs; otherwise the previous conversion stays. */
  enableLoading?: boolean;
}

/** What an amount in a foreign currency is worth in the branch's and the salary package's currency. */
export function CurrencyConversionDetails({
  ref,
  fromCurrency,
  amount,
  effectiveDate,
  containerStyle,
  outerContainerStyle,
  fetchOnMount = false,
  enableLoading = false,
}: CurrencyConversionDetailsProps) {
  const { themeColors } = useOlvoTheme();
  const [details, setDetails] = useState<CurrencyConversionDetailsRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const request = useLatest({ amount, fromCurrency, effectiveDate });
  // Fetches overlap when the amount changes quickly: only the latest one may show its answer.
  const latestFetch = useRef(0);

  const fetchConversion = (onDone?: () => void) => {
    const fetchId = ++latestFetch.current;
    const { amount: value, fromCurrency: currency, effectiveDate: date } = request.current;
    // A record without an amount or a currency has nothing to convert: the tenant is not asked.
    if (!Number.isFinite(value) || !currency) {
      setDetails(null);
      setLoading(false);
      onDone?.();
      return;
    }
    setLoading(true);
    void getCurrencyConversionDetailsApiV3(value, currency, date).then((result) => {
      if (fetchId === latestFetch.current) {
        if (result.kind === ResponseKind.OK) setDetails(result.data);
        setLoading(false);
      }
      onDone?.();
    });
  };

  useImperativeHandle(ref, () => ({
    getCurrencyConversions: fetchConversion,
    // A fetch still under way belongs to what was reset (another currency): its answer is dropped.
    reset: () => {
      latestFetch.current += 1;
      setDetails(null);
      setLoading(false);
    },
  }));

  // Only a change of the flag fetches; amounts are fetched through the handle. The fetch marks
  // itself as loading as it starts, which is what the skeleton follows.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (fetchOnMount) fetchConversion();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchOnMount]);

  if (enableLoading && loading) return <CurrencyConversionDetailsSkeleton containerStyle={containerStyle} />;
  if (!details) return null;
  if (!details.showBranchConversion && !details.showSalaryPackageConversion) return null;

  const from = { currency: details.fromAmountCurrency, amount: details.fromAmount };
  return (
    <View style={containerStyle} testID="currency-conversion">
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('currency.cardTitle')}
      </OlvoText>
      <CardView style={outerContainerStyle}>
        <CardView style={[styles.inner, { backgroundColor: themeColors.lightBlueGrey }]}>
          {details.showBranchConversion ? (
            <CurrencyConversion
              title={translate('currency.branchConversion')}
              conversionRate={details.branchExchageRate}
              fromCurrency={from}
              toCurrency={{ currency: details.toAmountCurrencyBranch, amount: details.toAmountBranch }}
            />
          ) : null}
          {details.showSalaryPackageConversion ? (
            <CurrencyConversion
              title={translate('currency.salaryPackage')}
              conversionRate={details.salarPackageExchangeRate}
              fromCurrency={from}
              toCurrency={{
                currency: details.toAmountSalaryPackageCurrency,
                amount: details.toAmountSalaryPacakage,
              }}
            />
          ) : null}
        </CardView>
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...getTypography('P1', 'semibold'), marginTop: spacing.medium, marginBottom: spacing.semiLarge },
  inner: { marginHorizontal: 0, gap: spacing.medium },
});
