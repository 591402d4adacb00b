/*
 * Lays out the details of the open timesheet in one scroll view that can be pulled to refresh. The
 * figures, allocations and rejection note come from a single details query, and pulling down
 * refetches that query. The approval chains and the submit button take no props: each finds the
 * open timesheet through the context by itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { OlvoRefreshControl } from '@/design/components';
import { spacing } from '@/design/theme';

import { ApprovalsSection } from './ApprovalsSection';
import { SubmitTimesheetButton } from './SubmitTimesheetButton';
import { TimesheetAllocations } from './components/TimesheetAllocations';
import { TimesheetInfoCard } from './components/TimesheetInfoCard';
import { TimesheetRejectionReasonBox } from './components/TimesheetRejectionReasonBox';
import { useTimesheetDetailsInfo } from './timesheetQueries';
import { useOpenTimesheetId } from './TimesheetsContext';

/** The timesheet's figures, allocations, chains and rejection note, then the submit button. */
export function TimesheetDetailsTab() {
  // Fields can be undefined, for instance before the data has arrived, so each one below falls
  // back to an empty text, an empty list or false.
  const info = useTimesheetDetailsInfo(useOpenTimesheetId());
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={
        <OlvoRefreshControl refreshing={info.isRefetching} onRefresh={() => void info.refetch()} />
      }
      testID="timesheet-details-tab"
    >
      <View style={styles.content}>
        {info.status === 'rejected' ? (
          <TimesheetRejectionReasonBox rejectionReason={info.rejectionReason} />
        ) : null}
        <TimesheetInfoCard
          period={info.period ?? ''}
          timesheetId={info.timesheetId ?? ''}
          totalWorkedHours={info.totalWorkedHours ?? ''}
          expectedHours={info.expectedHours ?? ''}
          additionalHours={info.additionalHours ?? ''}
          contributionPercentage={info.contributionPercentage ?? ''}
          updatedAt={info.updatedAt ?? ''}
          showExpectedContribution={info.showExpectedContribution ?? false}
        />
        <TimesheetAllocations allocationsSections={info.allocations ?? []} />
      </View>
      <ApprovalsSection />
      <SubmitTimesheetButton />
    </ScrollView>
  );
}

/**
 * The padding covers only the figures and allocations; the chains and the button sit outside it
 * and set their own horizontal margins.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
});
