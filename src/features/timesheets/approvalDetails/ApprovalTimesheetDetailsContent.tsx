/*
 * Draws the details tab of one timesheet approval from a single query hook, whose id comes from
 * the surrounding context. The hook supplies the figures, the allocations, both committee chains
 * and the refetch behind pull to refresh, so the whole tab reloads together. It holds no state of
 * its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { OlvoCard, OlvoRefreshControl } from '@/design/components';
import { spacing } from '@/design/theme';
import { OlvoCommitteeList } from '@/features/approvals/components/OlvoCommitteeList';
import { translate } from '@/foundation/i18n';

import { TimesheetAllocations } from '../components/TimesheetAllocations';
import { TimesheetInfoCard } from '../components/TimesheetInfoCard';
import { TimesheetRejectionReasonBox } from '../components/TimesheetRejectionReasonBox';
import { useApprovalTimesheetId } from './TimesheetApprovalDetailsContext';
import { useTimesheetApprovalDetailsInfo } from './timesheetApprovalDetailsQueries';

/** The approval's figures, allocations, rejection reason and chains. */
export function ApprovalTimesheetDetailsContent() {
  // isRefetching drives the refresh spinner, and refetch is called with void because its promise
  // is not awaited here.
  const info = useTimesheetApprovalDetailsInfo(useApprovalTimesheetId());
  // The rejection box depends on the final status, not on whether a reason exists, so a rejected
  // approval without a reason still reaches the box with an empty one. Each chain is drawn when it
  // has members: an approval that has no cancellation chain shows the approval cycle alone,
  // without an empty heading. The card around them is drawn in either case.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={
        <OlvoRefreshControl refreshing={info.isRefetching} onRefresh={() => void info.refetch()} />
      }
      testID="approval-timesheet-details-tab"
    >
      <View style={styles.content}>
        {info.finalStatus === 'rejected' ? (
          <TimesheetRejectionReasonBox rejectionReason={info.rejectionReason} />
        ) : null}
        <TimesheetInfoCard
          period={info.period}
          timesheetId={info.timesheetId}
          totalWorkedHours={info.totalWorkedHours ?? ''}
          expectedHours={info.expectedHours}
          additionalHours={info.additionalHours}
          contributionPercentage={info.contributionPercentage}
          updatedAt={info.updatedAt}
          showExpectedContribution
        />
        <TimesheetAllocations allocationsSections={info.allocations} />
        <OlvoCard style={styles.card} testID="approval-timesheet-chains">
          {info.approvalCommitteeList.length > 0 ? (
            <OlvoCommitteeList
              title={translate('approvals.approvalCycle')}
              items={info.approvalCommitteeList}
              marginTop={false}
            />
          ) : null}
          {info.cancelationCommitteeList.length > 0 ? (
            <OlvoCommitteeList
              title={translate('approvals.transactionCancellationCycle')}
              items={info.cancelationCommitteeList}
              marginTop={false}
            />
          ) : null}
        </OlvoCard>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium, paddingBottom: spacing.large },
  card: { marginTop: spacing.medium },
});
