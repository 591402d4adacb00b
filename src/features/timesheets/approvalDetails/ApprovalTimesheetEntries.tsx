/*
 * Shows an approval's days with their projects and lets the approver decide it. The query hook
 * feeds both the calendar strip and the section list, and tapping a day in the strip scrolls the
 * list to that day's section. Approve and reject each pass through a dialog, then through a check
 * for an earlier decision that is still unconfirmed, and then to the server. A successful answer
 * reloads the details and the lists that include this approval.
 */
import { memo, useCallback, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import {
  OlvoActionsModal,
  OlvoRefreshControl,
  RejectionReasonInputModal,
  SkeletonListLoader,
} from '@/design/components';
import { useLatest } from '@/design/components/utils/useLatest';
import { spacing } from '@/design/theme';
import { ApproveRejectBtns } from '@/features/approvals/details/ApproveRejectBtns';
import {
  ApproveActions,
  OlvoStatusesEnum,
  ResponseKind,
  TransactionTypesEnums,
} from '@/foundation/constants';
import {
  decisionKey,
  fileUnlessUnconfirmed,
  isUnansweredFiling,
  showDecisionFailed,
  showUnconfirmedDialog,
} from '@/foundation/filings';
import { translate } from '@/foundation/i18n';
import type { TimesheetCalendarDay, TimesheetDaySection } from '@/foundation/rules/timesheets';
import { getDefaultApprovalsListAction, refreshApprovalList } from '@/store/actions/approvalActions';
import { useOlvoDispatch } from '@/store/hooks';

import { TimesheetCalendar } from '../components/TimesheetCalendar';
import { TimesheetEntrySectionFooter } from '../components/TimesheetEntrySectionFooter';
import { TimesheetEntrySectionHeader } from '../components/TimesheetEntrySectionHeader';
import { TimesheetProjectListItem } from '../components/TimesheetProjectListItem';
import { TimesheetSectionListHeader } from '../components/TimesheetSectionListHeader';
import { invalidateTimesheetApprovals } from '../timesheetApprovalsCache';
import { useMountOnOpen } from '../useMountOnOpen';
import {
  useMutationTakeApprovalsActionV3,
  type TakeApprovalsActionV3Variables,
} from '../useMutationTakeApprovalsActionV3';
import { useApprovalTimesheetId } from './TimesheetApprovalDetailsContext';
import { useTimesheetApprovalDetailsWeekCalendarDays } from './timesheetApprovalDetailsQueries';

type ProjectRow = TimesheetDaySection['data'][number];

/**
 * The renderers sit at module level so they keep one identity, and the list does not get new
 * function props on each render of the screen.
 */
const renderItem = ({ item }: { item: ProjectRow }) => (
  <TimesheetProjectListItem projectName={item.name} workedHours={item.workedHours} />
);
/**
 * A day without projects still has a section. The header is told so, since no rows will follow it.
 */
const renderSectionHeader = ({ section }: { section: TimesheetDaySection }) => (
  <TimesheetEntrySectionHeader
    title={section.title}
    entryTotalHoursForTheDay={section.entryTotalHoursForTheDay}
    isEmptyProjects={section.data.length === 0}
  />
);
const renderSectionFooter = () => <TimesheetEntrySectionFooter />;
const rowKey = (item: ProjectRow) => String(item.id);
/**
 * Spares the calendar a redraw when, say, a button starts to spin. This works as long as both its
 * props keep their identity, which is why scrollToDay is built with useCallback.
 */
const MemoCalendar = memo(TimesheetCalendar);

/** Approve and reject of one approval, each with its own mutation so each button spins alone. */
const useApprovalActions = (id: number | string | null, refetch: () => unknown) => {
  const dispatch = useOlvoDispatch();
  const approve = useMutationTakeApprovalsActionV3();
  const reject = useMutationTakeApprovalsActionV3();
  // Where a decision whose fate is unknown shows: this approval and the pending lists, read again.
  const readAgain = () => {
    void refetch();
    void invalidateTimesheetApprovals();
    void dispatch(getDefaultApprovalsListAction());
  };
  // Both decisions go through here. The key is made from the approval's id and not from the
  // action, so an unconfirmed approve also makes a later reject ask first.
  const run = (mutation: typeof approve, variables: TakeApprovalsActionV3Variables) => {
    // Wrapped in a function because the check below decides whether, and when, it is called.
    const send = () =>
      mutation.mutate(variables, {
        // Refusals and unanswered requests can arrive here as well, as a result whose kind is not
        // OK, so success of the mutation alone does not mean the decision was taken. A callback
        // given to mutate is skipped once the component has unmounted.
        onSuccess: (result) => {
          if (result.kind === ResponseKind.OK) {
            // Reloading the details is what takes the buttons away, as they follow the status in
            // that data. Nothing is changed locally in advance.
            void refetch();
            void invalidateTimesheetApprovals();
            void dispatch(refreshApprovalList(TransactionTypesEnums.Timesheets));
            // The inbox's type counts too, or its filter still counts the decided timesheet.
            void dispatch(getDefaultApprovalsListAction());
            return;
          }
          // Unanswered, it may have been taken: not called failed.
          if (isUnansweredFiling(result)) showUnconfirmedDialog('decision', readAgain, result);
          else showDecisionFailed('error' in result ? result.error : undefined);
        },
      });
    // One still unconfirmed (a reload, another tab, the time limit) asks first.
    fileUnlessUnconfirmed(decisionKey(variables.ids[0] ?? ''), 'decision', send, readAgain);
  };
  return {
    approvePending: approve.isPending,
    rejectPending: reject.isPending,
    // Without an id this ends at the first test and sends nothing.
    approve: () =>
      id !== null &&
      run(approve, {
        ids: [id],
        type: ApproveActions.Approve,
        approvalType: TransactionTypesEnums.Timesheets,
      }),
    // The reason is optional. When there is none, an empty note is sent instead of leaving the
    // field undefined.
    reject: (note?: string) =>
      id !== null &&
      run(reject, {
        ids: [id],
        type: ApproveActions.Reject,
        approvalType: TransactionTypesEnums.Timesheets,
        note: note ?? '',
      }),
  };
};

/** The approval's days with their projects, read-only, and the approve / reject pair. */
export function ApprovalTimesheetEntries() {
  const id = useApprovalTimesheetId();
  const {
    weekCalendarDays,
    entries,
    period,
    totalWorkedHours,
    pureMyActionStatus,
    isLoading,
    isRefetching,
    refetch,
  } = useTimesheetApprovalDetailsWeekCalendarDays(id);
  const listRef = useRef<SectionList<ProjectRow, TimesheetDaySection>>(null);
  // Holds the newest sections for scrollToDay to read. Depending on entries directly would rebuild
  // the callback on each reload and defeat the memo on the calendar.
  const entriesRef = useLatest(entries);
  const actions = useApprovalActions(id, refetch);
  // Each dialog is rendered while its mounted flag is set, so neither costs anything before it is
  // needed. The handle, not the ref, is what the buttons call to open it.
  const { ref: confirmRef, mounted: confirmMounted, handle: confirm } = useMountOnOpen();
  const { ref: rejectRef, mounted: rejectMounted, handle: rejectDialog } = useMountOnOpen();

  // The tapped day's first row goes to the top of the view; a day without a section does nothing.
  const scrollToDay = useCallback(
    (day: TimesheetCalendarDay) => {
      // Sections are matched by date and not by the position in the strip. For a list that starts
      // on 14 December, the 16th is section 2.
      const sections = entriesRef.current;
      const sectionIndex = sections.findIndex((section) => section.date.pure === day.date);
      // The list is missing while the first load runs and when there are no sections, so a tap on
      // the calendar must cope with a null ref.
      if (sectionIndex < 0 || !listRef.current) return;
      try {
        listRef.current.scrollToLocation({
          sectionIndex,
          // 0 is the day's header; 1 its first project.
          itemIndex: sections[sectionIndex]!.data.length > 0 ? 1 : 0,
          viewPosition: 0,
          animated: true,
        });
      } catch {
        // A section the list has not laid out yet: the scroll is skipped.
      }
    },
    [entriesRef],
  );

  // The calendar stays outside the loading branch and is drawn from the start. The buttons stay
  // outside the list, so they do not scroll away with the days. Their status is passed through
  // Number before the comparison, so a code that arrives as text, such as "1", compares like the
  // number.
  return (
    <View style={styles.fill} testID="approval-timesheet-entries">
      <MemoCalendar weekCalendarDays={weekCalendarDays} scrollToEntryOfTheDay={scrollToDay} />
      {isLoading ? (
        <SkeletonListLoader typeOfList="general" numberOfItems={5} generalCardHeight={200} />
      ) : (
        <>
          {entries.length > 0 ? (
            <SectionList<ProjectRow, TimesheetDaySection>
              ref={listRef}
              sections={entries}
              stickySectionHeadersEnabled={false}
              showsVerticalScrollIndicator={false}
              keyExtractor={rowKey}
              refreshControl={
                <OlvoRefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />
              }
              ListHeaderComponent={
                <View style={styles.header}>
                  <TimesheetSectionListHeader period={period} totalWorkedHours={totalWorkedHours ?? '0.00'} />
                </View>
              }
              renderSectionHeader={renderSectionHeader}
              renderItem={renderItem}
              renderSectionFooter={renderSectionFooter}
              testID="approval-timesheet-days"
            />
          ) : (
            // No day sections (none sent, or a period that ends before it starts): the decision
            // still follows the approval's own status.
            <View style={styles.fill} />
          )}
          <ApproveRejectBtns
            row
            isShown={Number(pureMyActionStatus) === OlvoStatusesEnum.StatusesPending}
            approveButtonLoading={actions.approvePending}
            rejectButtonLoading={actions.rejectPending}
            handleApproaveBtnPress={confirm.open}
            handleRejectBtnPress={rejectDialog.open}
            style={styles.buttons}
          />
        </>
      )}
      {confirmMounted ? (
        <OlvoActionsModal
          ref={confirmRef}
          icon="SUCCESS"
          title={translate('approvals.confirmationMsgtitle')}
          message={translate('approvals.confirmationMsg')}
          action1={{
            action: translate('approvals.approave'),
            type: 'default-green',
            // The confirmation closes before the decision starts, because the decision may raise a
            // dialog of its own: the question about an unconfirmed request, or an error.
            onPress: () => {
              confirm.close();
              actions.approve();
            },
          }}
        />
      ) : null}
      {rejectMounted ? (
        <RejectionReasonInputModal ref={rejectRef} onSubmit={(reason) => actions.reject(reason)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginHorizontal: spacing.large, marginTop: spacing.medium },
  buttons: { marginHorizontal: spacing.large, marginTop: spacing.medium },
});
