/*
 * Draws a pressable summary card for one employee in a salary batch, with the identity above and
 * the net salary below. The card hands its own salary object back to the caller when pressed,
 * which is how a list can share a single handler among its rows.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalaryBatchEmployeeSalary } from '@/api/payroll';
import { AmountCurrency, IdentityCard, OlvoCard, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { ArrowNavigationIcon } from '../../components/ArrowNavigationIcon';

export interface EmployeeSalaryBatchItemCardProps {
  item: SalaryBatchEmployeeSalary;
  /** Called with the card's salary: one handler serves the whole list. */
  onPress?: (item: SalaryBatchEmployeeSalary) => void;
}

/** One employee of the batch: who, and the net salary; drawn again only when its salary changes. */
export const EmployeeSalaryBatchItemCard = memo(function EmployeeSalaryBatchItemCard({
  item,
  onPress,
}: EmployeeSalaryBatchItemCardProps) {
  const { themeColors } = useOlvoTheme();
  // Binds the shared handler to this card's salary. The memo compares props by identity, so the
  // caller should keep onPress stable: a new function on each render would redraw every card even
  // with unchanged salaries.
  const press = useCallback(() => onPress?.(item), [onPress, item]);
  // Without a handler the card receives undefined rather than a function that does nothing, so it
  // is given no press action at all.
  return (
    <OlvoCard style={styles.card} onPress={onPress ? press : undefined} testID={`salary-batch-employee-${item.id}`}>
        <View style={styles.line}>
          <IdentityCard
            containerStyle={styles.identity}
            name={item.emoloyeeName}
            extraInfo={item.employeePosition}
            profilePicture={item.picture}
          />
          <ArrowNavigationIcon />
        </View>
        <View style={[styles.line, styles.second]}>
          <OlvoText style={[styles.label, { color: themeColors.grey6 }]}>
            {translate('payrollScreen.netSalary')}
          </OlvoText>
          <AmountCurrency amountWithCurrency={item.netSalary} textStyle={styles.amount} />
        </View>
    </OlvoCard>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: spacing.small },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flex: 1 },
  second: { marginTop: spacing.small },
  label: getTypography('P2', 'regular'),
  amount: getTypography('P2', 'bold'),
});
