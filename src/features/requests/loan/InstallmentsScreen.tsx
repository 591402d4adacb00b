/*
 * Shows the instalments handed over in the route params and fetches nothing itself. A missing loan
 * leads to the not-found view, while a loan without instalments gives an empty list. Each row
 * pairs the due date and amount with a status pill looked up by id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AmountCurrency,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoScreen,
  OlvoText,
  RecordNotFound,
  RoundedBackButton,
} from '@/design/components';
import { useOlvoTheme, useRouteTitle } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { getStatusById } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

/** One instalment of a loan, as the loan records carry it. */
interface InstallmentRow {
  /**
   * Turned into text for the list key, so ids 1 and "1" would collide within one loan.
   */
  id: number | string;
  /**
   * Shown exactly as received, with no parsing or formatting here, so it must arrive ready to
   * read.
   */
  dueDate?: string;
  installment?: string;
  /**
   * A missing status becomes NaN in the lookup, finds no entry and ends in the same blank pill as
   * an unknown id.
   */
  status?: number;
}

interface Params {
  /**
   * Null or absent instalments are accepted and treated as no rows.
   */
  loanDetails?: { loanInstallments?: InstallmentRow[] | null };
  /**
   * Chooses what the screen keeps clear at the bottom: the tab bar when true, the plain bottom
   * edge when false or left out.
   */
  bottomTabsAvoiding?: boolean;
}

/** A loan's instalments, read only, as the loan record carries them. */
export function InstallmentsScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: Params };
}) {
  const { themeColors } = useOlvoTheme();
  const { loanDetails, bottomTabsAvoiding = false } = route.params ?? {};
  // `Array.isArray` also covers null and any value that is not a list, so `rows.length` in
  // `renderItem` can be read without a check.
  const rows = Array.isArray(loanDetails?.loanInstallments) ? loanDetails.loanInstallments : [];
  // Stays above the early return, because hooks must run in the same order on every render, with
  // or without a loan.
  useRouteTitle(() => translate('transactions.installmentDetials'));

  // Opened without its loan (a reload of its address): nothing to show.
  if (!loanDetails) {
    return (
      <OlvoScreen top bottom={!bottomTabsAvoiding} bottomTabbar={bottomTabsAvoiding}>
        <RecordNotFound onLeave={() => navigation.goBack()} />
      </OlvoScreen>
    );
  }

  return (
    <OlvoScreen top bottom={!bottomTabsAvoiding} bottomTabbar={bottomTabsAvoiding}>
      <View style={styles.topRow}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <OlvoText style={[styles.title, { color: themeColors.grey6 }]}>
        {translate('transactions.installmentDetials')}
      </OlvoText>
      <FlatList
        testID="installments-list"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.row,
              index < rows.length - 1 && { borderBottomWidth: 1, borderBottomColor: themeColors.grey2 },
            ]}
          >
            <View style={styles.values}>
              <OlvoLabelValueItem title={translate('transactionsScreen.dueDate')} value={item.dueDate} />
              <OlvoLabelValueItem
                title={translate('loanTransaction.installmentAmount')}
                value={<AmountCurrency amountWithCurrency={item.installment} />}
              />
            </View>
            {/* An id outside the status table gets an empty pill. */}
            <OlvoLabel
              testID={`installment-status-${index}`}
              status={getStatusById[Number(item.status)]?.title}
              customString={getStatusById[Number(item.status)] ? undefined : ' '}
            />
          </View>
        )}
      />
    </OlvoScreen>
  );
}

/**
 * `values` takes the width that is left, which pushes the status pill to the end of the row.
 */
const styles = StyleSheet.create({
  topRow: { paddingHorizontal: spacing.large, paddingTop: spacing.small },
  title: { ...getTypography('H4', 'bold'), paddingHorizontal: spacing.large, marginVertical: spacing.medium },
  list: { paddingHorizontal: spacing.large, paddingTop: spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.medium },
  values: { flex: 1 },
});
