/*
 * Renders the top part of the batch details: title with status, a card of label and value cells,
 * and the heading that counts the salaries below. Values that are missing or empty get no cell,
 * and the rejection reason and approval chain likewise appear only when there is something to
 * show. It holds no state, so everything but the theme and the translations comes from its props.
 */
import { StyleSheet, View } from 'react-native';

import {
  OlvoCard,
  OlvoLabelValueItem,
  OlvoLabelValueMoney,
  OlvoText,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import type { CommitteeItem } from '@/foundation/records';

import { OlvoCommitteeList } from '../../components/OlvoCommitteeList';
import { ApprovalDetailsTitle } from './ApprovalDetailsTitle';

export interface InAdvanceSalaryBatchDetailsHeaderProps {
  /**
   * Sets whether the approval chain starts out expanded; in this component it changes nothing
   * else.
   */
  isOverride?: boolean;
  status?: string;
  branchName?: string;
  inAdvanceFromDate?: string;
  inAdvanceToDate?: string;
  /**
   * Already formatted text, so the check below tests for an empty string and not for a zero
   * amount: "0.00" still gets its cell.
   */
  batchAmount?: string;
  rejectionReason?: string;
  numberOfSalaries: number;
  approvalCommittee?: CommitteeItem[];
}

/** The batch's title and status, its values, its approval chain and the salaries heading. */
export function InAdvanceSalaryBatchDetailsHeader({
  isOverride = false,
  status,
  branchName,
  inAdvanceFromDate,
  inAdvanceToDate,
  batchAmount,
  rejectionReason,
  numberOfSalaries,
  approvalCommittee = [],
}: InAdvanceSalaryBatchDetailsHeaderProps) {
  const { themeColors } = useOlvoTheme();
  // The nulls are filtered out before layout, so an absent value leaves no hole in the grid.
  // Without a branch name the amount moves into the first cell and the from-date sits beside it.
  const cells = [
    branchName ? (
      <OlvoLabelValueItem key="branch" title={translate('inAdvanceSalaryBatch.branchName')} value={branchName} />
    ) : null,
    batchAmount ? (
      <OlvoLabelValueMoney key="amount" title={translate('common.amount')} value={batchAmount} />
    ) : null,
    inAdvanceFromDate ? (
      <OlvoLabelValueItem key="from" title={translate('requestLeave.fromDate')} value={inAdvanceFromDate} />
    ) : null,
    inAdvanceToDate ? (
      <OlvoLabelValueItem key="to" title={translate('requestLeave.toDate')} value={inAdvanceToDate} />
    ) : null,
  ].filter(Boolean);
  return (
    <View testID="in-advance-salary-batch-header">
      <ApprovalDetailsTitle
        title={translate('transactionsFillter.inAdvanceSalaryBatch')}
        status={status}
      />
      <OlvoCard style={styles.card}>
        <View style={styles.grid}>
          {cells.map((cell, index) => (
            <View key={index} style={styles.cell}>
              {cell}
            </View>
          ))}
        </View>
        {rejectionReason ? (
          <View style={styles.cell}>
            <OlvoLabelValueItem title={translate('approvals.rejectionReason')} value={rejectionReason} />
          </View>
        ) : null}
        {approvalCommittee.length > 0 ? (
          <OlvoCommitteeList
            title={translate('approvals.approvalCycle')}
            items={approvalCommittee}
            commitieListOpen={isOverride}
          />
        ) : null}
      </OlvoCard>
      <OlvoText style={[styles.heading, { color: themeColors.bg3 }]}>
        {`${translate('payrollScreen.title')} (${numberOfSalaries})`}
      </OlvoText>
    </View>
  );
}

/**
 * Two cells of 48% take 96% of a row, so the column gap has to fit in the remaining 4%; a wider
 * gap or cell would wrap the grid to one column. The rejection reason reuses the cell style
 * outside the grid and therefore keeps the same width.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.medium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.small },
  cell: { width: '48%' },
  heading: { ...getTypography('H4', 'bold'), marginTop: spacing.large },
});
