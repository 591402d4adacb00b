/*
 * Draws the top of the salary batch list: a card with the branch, status and batch facts, then the
 * approval chain, then the employee count. The values arrive through props and nothing is loaded
 * here. Rows without a value are left out, as is the chain card when the chain is empty. The
 * exported component is the memoised form, so it renders again when a prop changes by shallow
 * comparison or when the theme hook reports a change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalaryBatchApprovalDetailsRecord } from '@/api/approvals';
import {
  OlvoCard,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoLabelValueMoney,
  OlvoText,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { OlvoCommitteeList } from '../../components/OlvoCommitteeList';

export interface SalaryBatchDetailsHeaderProps {
  /**
   * Decides whether the approval chain starts open; false when left out.
   */
  isOverride?: boolean;
  item: SalaryBatchApprovalDetailsRecord;
  /**
   * Follows the search, since the parent's query is made with the search text.
   */
  totalEmployees: number;
  /**
   * Hides the employee count while the first rows load, so a total that isn't settled yet isn't
   * shown as a fact.
   */
  isLoading: boolean;
}

function Header({ isOverride = false, item, totalEmployees, isLoading }: SalaryBatchDetailsHeaderProps) {
  const { themeColors } = useOlvoTheme();
  // A missing chain is treated as an empty one, so the length check below needs no null case.
  const chain = item.approvalCommitteeList ?? [];
  // The rows are guarded by truthiness, so a numeric 0 is dropped like a missing value: a level of
  // 0 gives no level row, while a level of 2 is shown as "2". The branch has no such guard and its
  // text element is drawn either way.
  return (
    <View testID="salary-batch-header">
      <OlvoCard style={styles.card}>
        <View style={[styles.topLine, { borderBottomColor: themeColors.grey3 }]}>
          <OlvoText style={[styles.branch, { color: themeColors.bg3 }]}>{item.branch}</OlvoText>
          {item.requestStatus ? <OlvoLabel status={item.requestStatus} /> : null}
        </View>
        {item.level ? <OlvoLabelValueItem title={translate('attendance.level')} value={String(item.level)} /> : null}
        {item.processDate ? (
          <OlvoLabelValueItem title={translate('transactionsScreen.date')} value={item.processDate} />
        ) : null}
        {item.cuttOffPeriod ? (
          <OlvoLabelValueItem title={translate('salaryBatchApprovals.fromTo')} value={item.cuttOffPeriod} />
        ) : null}
        {item.batchAmount ? (
          <OlvoLabelValueMoney title={translate('common.amount')} value={item.batchAmount} />
        ) : null}
      </OlvoCard>
      {chain.length > 0 ? (
        <OlvoCard style={styles.card}>
          <OlvoCommitteeList
            title={translate('approvals.approvalCycle')}
            items={chain}
            marginTop={false}
            commitieListOpen={isOverride}
          />
        </OlvoCard>
      ) : null}
      {!isLoading ? (
        <OlvoText style={[styles.employees, { color: themeColors.bg3 }]}>
          {translate('common.employees', { count: totalEmployees })}
        </OlvoText>
      ) : null}
    </View>
  );
}

/** The batch's card, its approval chain and the number of matching employees. */
export const SalaryBatchDetailsHeader = memo(Header);

const styles = StyleSheet.create({
  card: { marginTop: spacing.medium },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.small,
    paddingBottom: spacing.small,
    marginBottom: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  branch: { ...getTypography('P1', 'bold'), flexShrink: 1 },
  employees: { ...getTypography('H4', 'bold'), marginTop: spacing.large, marginBottom: spacing.small },
});
