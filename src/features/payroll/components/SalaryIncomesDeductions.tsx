import { StyleSheet, View } from 'react-native';

import type { SalaryTotalsItem } from '@/api/payroll';
import { AmountCurrency, OlvoCard, OlvoLabelValueItem, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface SalaryIncomesDeductionsProps {
  title: string;
  totalsItems: SalaryTotalsItem[];
  total: string;
  goToBreakdown: (groupId: number) => void;
}

/** The incomes or deductions card of a payslip: one row per group and the side's total. */
export function SalaryIncomesDeductions({
  title,
  totalsItems,
  total,
  goToBreakdown,
}: SalaryIncomesDeductionsProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard style={styles.card}>
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{title}</OlvoText>
      {totalsItems.map((item) => (
        <OlvoLabelValueItem
          key={item.key}
          title={item.title}
          titleNumberOfLines={0}
          value={
            <View style={styles.value}>
              <AmountCurrency amountWithCurrency={item.value} />
              {item.hasBreakdown ? (
                <OlvoText
                  style={[styles.link, { color: themeColors.brand3 }]}
                  onPress={() => goToBreakdown(item.id)}
                  // Each row's link names its group: four "Breakdown"s read alike in a reader's list.
                  accessibilityLabel={translate('payrollScreen.breakdownOfGroup', { name: item.title })}
                >
                  {translate('payrollScreen.breakdown')}
                </OlvoText>
              ) : null}
            </View>
          }
        />
      ))}
      {/* The total's currency is drawn as its rows' are: the riyal as its sign, not "SAR". */}
      <View style={styles.totalRow} testID="salary-side-total">
        <OlvoText style={[styles.total, { color: themeColors.bg3 }]}>
          {translate('payrollScreen.total')}
        </OlvoText>
        <AmountCurrency amountWithCurrency={total} textStyle={[styles.total, { color: themeColors.bg3 }]} />
      </View>
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.medium, marginTop: spacing.medium, padding: spacing.medium },
  title: getTypography('P1', 'bold'),
  value: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { ...getTypography('P2', 'semibold'), marginStart: spacing.small },
  totalRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.verySmall,
    marginTop: spacing.medium,
  },
  total: getTypography('P1', 'bold'),
});
