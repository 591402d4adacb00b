/*
 * Draws the extra-expense section of a trip: a heading, the link that opens the form, and either
 * the list of expenses or a placeholder. The link and the form sheet are joined by a ref, so
 * opening is a call on the sheet's handle and not a piece of state. Currency data is read here and
 * handed to the sheet as props. The refresh callback and the success dialog's ref come from the
 * parent and are passed straight on to the sheet, which calls them after sending.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TripExpenseType } from '@/api/myRequests/getTripPolicyApi';
import { OlvoText, OlvoTouchableText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { NoExpensesSvg } from '@/design/icons/NoExpensesSvg';
import { getTypography, spacing } from '@/design/theme';
import { DEFAULT_CURRENCY } from '@/foundation/constants/appConstants';
import { translate } from '@/foundation/i18n';
import { OlvoExtraExpenses, type TripExtraExpense } from '@/features/travel-requests/display';
import { useMultiCurrency } from '@/features/requests';
import { useAppSelector } from '@/store/hooks';

import { AddNewExpenseModal } from './AddNewExpenseModal';

export interface AddNewExpenseProps {
  expenses: TripExtraExpense[];
  isAddingAllowed: boolean;
  expensesTypes: TripExpenseType[];
  tripTransactionId: number | string;
  rawStartDate?: string | null;
  refresh: () => void;
  addExpenseModalSuccess: RefObject<ModalRefHandle | null>;
}

/** The trip's extra expenses, and while it is approved the way to add one. */
export function AddNewExpense({
  expenses,
  isAddingAllowed,
  expensesTypes,
  tripTransactionId,
  rawStartDate,
  refresh,
  addExpenseModalSuccess,
}: AddNewExpenseProps) {
  const { themeColors } = useOlvoTheme();
  const formSheet = useRef<ModalRefHandle>(null);
  // With || an empty currency text falls back to the default too, where ?? would let it through to
  // the form.
  const branchCurrency = useAppSelector((state) =>
    String(state.generic.branch?.currency || DEFAULT_CURRENCY),
  );
  const { isMultiCurrencyEnabled, avaliableCurrencies, fetchAndSaveCurrencies } = useMultiCurrency();
  // Anything but a plain true, undefined included, counts as off: no currencies are fetched and
  // the sheet offers no choice of currency.
  const multi = isMultiCurrencyEnabled === true;

  // Runs again when the start date changes, so the currencies belong to the trip's own date. It
  // has to stand above the early return below, because hooks must run in the same order on every
  // render.
  useEffect(() => {
    if (multi) void fetchAndSaveCurrencies(rawStartDate ?? undefined);
  }, [multi, rawStartDate, fetchAndSaveCurrencies]);

  // Adding not allowed and no expenses leaves nothing to draw. Each one alone keeps the section:
  // an approved trip with none shows the link over the placeholder, and a trip closed to adding
  // but with one expense shows the list without the link.
  if (!isAddingAllowed && expenses.length === 0) return null;
  return (
    <View style={styles.section} testID="trip-extra-expenses">
      <View style={styles.header}>
        <OlvoText style={[styles.heading, { color: themeColors.bg3 }]}>
          {translate('transactions.extraExpenses')}
        </OlvoText>
        {isAddingAllowed ? (
          <OlvoTouchableText
            testID="add-expense"
            text={translate('transactions.addNewExpense')}
            textStyle={{ color: themeColors.brand3 }}
            onPress={() => formSheet.current?.open()}
          />
        ) : null}
      </View>
      {expenses.length > 0 ? (
        <OlvoExtraExpenses expenses={expenses} noTitle rawStartDate={rawStartDate} />
      ) : (
        <View style={styles.empty}>
          <NoExpensesSvg />
          <OlvoText style={[styles.emptyTitle, { color: themeColors.bg3 }]}>
            {translate('transactions.noExtraExpenses')}
          </OlvoText>
          <OlvoText style={[styles.emptyMessage, { color: themeColors.grey5 }]}>
            {translate('transactions.noExtraExpensesMsg')}
          </OlvoText>
        </View>
      )}
      <AddNewExpenseModal
        ref={formSheet}
        expensesTypes={expensesTypes}
        tripTransactionId={tripTransactionId}
        addExpenseModalSuccess={addExpenseModalSuccess}
        refresh={refresh}
        isMultiCurrencyEnabled={multi}
        branchCurrency={branchCurrency}
        avaliableCurrencies={avaliableCurrencies}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.semiLarge },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.medium,
  },
  heading: getTypography('P1', 'bold'),
  empty: { alignItems: 'center', paddingVertical: spacing.large },
  emptyTitle: { ...getTypography('P1', 'bold'), marginTop: spacing.medium, textAlign: 'center' },
  emptyMessage: { ...getTypography('P2', 'regular'), marginTop: spacing.small, textAlign: 'center' },
});
