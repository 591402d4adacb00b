/*
 * Shows who approves the open timesheet and who approves its cancellation, as two lists in one
 * card.
 */
import { StyleSheet } from 'react-native';

import { OlvoCard } from '@/design/components';
import { spacing } from '@/design/theme';
import { OlvoCommitteeList } from '@/features/approvals';
import { translate } from '@/foundation/i18n';

import { useTimesheetApprovalCycle } from './timesheetQueries';
import { useOpenTimesheetId } from './TimesheetsContext';

/** The approval and cancellation chains of the open timesheet; nothing when both are empty. */
export function ApprovalsSection() {
  const cycle = useTimesheetApprovalCycle(useOpenTimesheetId());
  // One non-empty chain is enough for the card, and then both lists are rendered, the empty one
  // included.
  if (!cycle || (cycle.approvalCommitteeList.length === 0 && cycle.cancelationCommitteeList.length === 0)) {
    return null;
  }
  return (
    <OlvoCard style={styles.card} testID="timesheet-chains">
      <OlvoCommitteeList title={translate('approvals.approvalCycle')} items={cycle.approvalCommitteeList} />
      <OlvoCommitteeList
        title={translate('approvals.transactionCancellationCycle')}
        items={cycle.cancelationCommitteeList}
      />
    </OlvoCard>
  );
}

/**
 * The card brings its own horizontal margin because TimesheetDetailsTab places it outside its
 * padded content.
 */
const styles = StyleSheet.create({ card: { marginTop: spacing.medium, marginHorizontal: spacing.large } });
