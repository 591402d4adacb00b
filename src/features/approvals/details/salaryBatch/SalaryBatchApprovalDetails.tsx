/*
 * Reads the salary batch under approval from the store and lays out a title, a search box, the
 * batch content and a foot with the decision controls. The search text is held here and passed
 * down to the content, which loads the matching salaries. Store flags and the reader's own
 * approval status decide whether the foot shows the buttons, a decision already taken, or nothing.
 * Refresh, approve and reject are handed back to the parent through optional callbacks, together
 * with the transaction type.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalaryBatchApprovalDetailsRecord } from '@/api/approvals';
import { OlvoRefreshControl, OlvoText, SearchBox } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { OlvoStatusesEnum, TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store/hooks';

import { useApprovalDetailsScreenContext } from '../../contexts/ApprovalDetailScreenContext';
import { ApproveRejectBtns } from '../ApproveRejectBtns';
import { DecisionTaken, useApprovalDecision } from '../DecisionTaken';
import type { DetailsViewProps } from '../views/DetailsView';
import { SalaryBatchContent } from './SalaryBatchContent';

const TYPE = TransactionTypesEnums.SalaryBatch;

export type SalaryBatchApprovalDetailsProps = Partial<DetailsViewProps>;

/** A salary batch under approval: its employees with a search, and the approve / reject row. */
export function SalaryBatchApprovalDetails({
  id,
  handleActions,
  onRefresh,
}: SalaryBatchApprovalDetailsProps) {
  const { themeColors } = useOlvoTheme();
  const item = useAppSelector(
    (state) => state.approval.approvalItem,
  ) as SalaryBatchApprovalDetailsRecord | null;
  // Runs ahead of the null check below, so it has to cope with no loaded item: the id prop wins,
  // then the item's own id.
  const decision = useApprovalDecision(id ?? item?.id ?? '');
  const refreshing = useAppSelector((state) => state.approval.refreshingApprovalDetails);
  // One true flag is enough. With loadingAction true and the other two false, loading is true, so
  // the search box and the foot controls both go.
  const loading = useAppSelector(
    (state) =>
      state.approval.loadingApprovalItem ||
      state.approval.loadingApprovalTypes ||
      state.notification.loadingAction,
  );
  const { isOverride = false } = useApprovalDetailsScreenContext();
  const [searchTerm, setSearchTerm] = useState('');

  if (!item) return null;
  // Number() lets a status held as text match the enum. An undefined status becomes NaN, which
  // equals nothing, so no controls are offered.
  const offered =
    !isOverride && !loading && Number(item.myApprovalStatusRaw) === OlvoStatusesEnum.StatusesPending;

  // The search box unmounts while loading, but its text stays in this component's state and comes
  // back with it. SalaryBatchContent stays mounted throughout. At the foot, a recorded decision
  // takes the place of the buttons, and both need offered to be true.
  return (
    <View style={styles.fill} testID="SalaryBatch-details">
      <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.darkBlack }]}>
        {translate('salaryBatchApprovals.salaryBatch')}
      </OlvoText>
      {!loading ? (
        <SearchBox
          testID="salary-batch-search"
          value={searchTerm}
          onChange={setSearchTerm}
          placeholder={translate('salaryBatchApprovals.searchEmployee')}
          containerStyle={styles.search}
        />
      ) : null}
      <SalaryBatchContent
        item={item}
        isOverride={isOverride}
        searchTerm={searchTerm}
        refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={() => onRefresh?.(TYPE)} />}
      />
      {decision && offered ? (
        <View style={styles.buttons}>
          <DecisionTaken id={id ?? item.id} type={TYPE} decision={decision} />
        </View>
      ) : offered ? (
        <ApproveRejectBtns
          row
          style={styles.buttons}
          handleApproaveBtnPress={() => handleActions?.('approave', TYPE)}
          handleRejectBtnPress={() => handleActions?.('reject', TYPE)}
        />
      ) : null}
    </View>
  );
}

export default SalaryBatchApprovalDetails;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.medium },
  search: { marginHorizontal: spacing.medium, marginTop: spacing.medium },
  buttons: { marginHorizontal: spacing.medium, marginTop: spacing.small },
});
