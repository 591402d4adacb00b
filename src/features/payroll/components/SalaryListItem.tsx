import { StyleSheet, View } from 'react-native';

import { AmountCurrency, ArrowNavigationIcon, OlvoCard, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { IS_RTL } from '@/foundation/i18n/direction';

export interface SalaryListItemProps {
  date: string;
  totalSalary: string;
  fromDate: string;
  toDate: string;
  isFirstItem: boolean;
  onPress: () => void;
}

/** One payslip row; the newest is drawn in the brand colour. */
export function SalaryListItem({
  date,
  totalSalary,
  fromDate,
  toDate,
  isFirstItem,
  onPress,
}: SalaryListItemProps) {
  const { themeColors, isDark } = useOlvoTheme();
  // White on the light theme's brand1 reads at 2.4 to 1: the latest month takes the deeper brand7.
  const highlight = isDark ? themeColors.brand1 : themeColors.brand7;
  const textColor = { color: isFirstItem ? themeColors.white : themeColors.bg3 };
  return (
    <OlvoCard
      onPress={onPress}
      style={[styles.card, isFirstItem ? { backgroundColor: highlight } : undefined]}
      testID="salary-list-item"
    >
      <View style={styles.body}>
        <OlvoText style={[styles.title, textColor]}>
          {isFirstItem ? translate('payrollScreen.lastMonthSal') : date}
        </OlvoText>
        <AmountCurrency amountWithCurrency={totalSalary} textStyle={[styles.amount, textColor]} />
        <OlvoText style={[styles.period, textColor]}>
          {`${fromDate} ${IS_RTL ? '←' : '→'} ${toDate}`}
        </OlvoText>
      </View>
      <ArrowNavigationIcon color={isFirstItem ? themeColors.white : undefined} />
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.medium,
    marginTop: spacing.small,
    padding: spacing.medium,
  },
  body: { flex: 1 },
  title: getTypography('P2', 'regular'),
  amount: getTypography('H3', 'bold'),
  period: { ...getTypography('P3', 'regular'), marginTop: spacing.small },
});
