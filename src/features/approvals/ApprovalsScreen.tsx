/*
 * Shows the requests waiting for the user's decision, one type at a time, with a filter button, a
 * list that fits the type and the dialogs for deciding. A decision takes two steps: a card's
 * action notes its target in a ref and opens a dialog, and the dialog's confirmation reads that
 * ref and hands the work to the inbox actions. The outcome returns through the result dialogs or
 * through a failure callback that opens the error dialog. Loading, refreshing and deciding are
 * separate store flags, because only loading may replace the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Icon,
  OlvoActionsModal,
  OlvoBottomSheet,
  OlvoButton,
  OlvoScreen,
  OlvoSkeletonPlaceholder,
  OlvoText,
  OlvoTransactionsApprovalsFilterButton,
  RoundedBackButton,
  ScreenLoader,
  SkeletonListLoader,
} from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { DEFAULT_BORDER_RADIUS, getTypography, spacing } from '@/design/theme';
import { ApproveActions, TransactionTypesEnums } from '@/foundation/constants';
import { IdleTaskScheduler } from '@/foundation/device';
import { translate } from '@/foundation/i18n';
import {
  cleanSelectedApprovalItems,
  clearApprovals,
  getDefaultApprovalsListAction,
  refreshApprovalList,
  updateApprovalFilter,
} from '@/store/actions/approvalActions';
import type { ApprovalFilterRow } from '@/store/legacy/reducers';
import { useAppSelector } from '@/store/hooks';

import { AcceptRejectAllModal } from './bulk/AcceptRejectAllModal';
import type { ApprovalUiAction } from './cards';
import { ApprovalAcceptModal } from './dialogs/ApprovalAcceptModal';
import { ApprovalRejectModal } from './dialogs/ApprovalRejectModal';
import { ResultDialogs } from './dialogs/ResultDialogs';
import {
  getApprovalsByType,
  handleApproveRequestLiAction,
  handleRejectRequestLiAction,
} from './inboxActions';
import { InAdvanceSalaryBatchApprovalsList, TimesheetsApprovalsList } from './lists/CacheApprovalsLists';
import { PendingApprovalsList } from './lists/PendingApprovalsList';
import { useScreenState } from './useScreenState';

const T = TransactionTypesEnums;

/** The filter button's own labels (the sheet rows carry the counts' labels). */
const TYPE_LABEL_KEYS: Readonly<Record<string, string>> = {
  [T.TimeOff]: 'transactionsFillter.timeOffRequests',
  [T.MissingPunch]: 'missingTransaction.missingPunch',
  [T.FinancialTransaction]: 'transactionsFillter.financialTransactionRequests',
  [T.Airticket]: 'airticket.airticket',
  [T.Loan]: 'transactionsFillter.loanRequests',
  [T.Overtime]: 'transactionsFillter.overtimeRequests',
  [T.Miscellaneous]: 'miscellaneousTransaction.title',
  [T.BusinessTrip]: 'businessTripScreen.title',
  [T.Suspension]: 'transactionsFillter.suspension',
  [T.EWA]: 'ewaTransactions.earnedWageAccess',
  [T.VacationResumption]: 'transactionsFillter.vacationResumption',
  [T.SalaryBatch]: 'transactionsFillter.salaryBatch',
  [T.Timesheets]: 'transactionsFillter.timesheets',
  [T.HrLetters]: 'transactionsFillter.hrLetters',
  [T.InAdvanceSalaryBatch]: 'transactionsFillter.inAdvanceSalaryBatch',
};

/** Reject needs a reason only for these types, and only when the card says so. */
const REASON_TYPES: ReadonlySet<string> = new Set([T.TimeOff, T.VacationResumption, T.Airticket]);

/**
 * The route and its params are both optional; without a type the screen's state hook makes the
 * choice.
 */
interface ApprovalsScreenProps {
  route?: { params?: { transactionType?: string } };
}

export function ApprovalsScreen({ route }: ApprovalsScreenProps) {
  const navigation = useNavigation() as unknown as {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
  };
  const { width } = useWindowDimensions();
  const { themeColors } = useOlvoTheme();
  // The decided card leaves the list: its result dialog hands the focus to this title.
  const landing = useScreenLanding();
  const state = useScreenState(route?.params?.transactionType);
  const {
    transactionType,
    errorMsg,
    approvalTypesFromStore,
    filterModalData,
    initialApprovalFilterValue,
    refs,
    approvedDialog,
    rejectedDialog,
    errorDialog,
    typeSheet,
    rejectModal,
    acceptModal,
    dispatch,
    isMandatory,
    setIsManadatory,
    transationIdToBeRejectedRef,
    transationDataToBeApprovedRef,
    isOverride,
  } = state;
  const listLoading = useAppSelector((s) => s.approval.loading);
  const countsLoading = useAppSelector((s) => s.approval.loadingApprovalTypes);
  // A refresh also raises the loading flags. It cancels them here, so the rows stay in view while
  // they are read again and the skeleton is kept for first loads and type changes.
  const refreshing = useAppSelector((s) => s.approval.refreshingApprovalsList);
  // Taken from the notification slice and not the approval one. While it is set, the list ignores
  // presses and the loader covers the screen.
  const deciding = useAppSelector((s) => s.notification.loading);
  // A decision under way keeps the list on show; it only takes no presses until the answer.
  const loading = (listLoading || countsLoading) && !refreshing;
  // The state holds null for no type yet, while the optional props and parameters below expect
  // undefined.
  const type = transactionType ?? undefined;
  // A failed decision and a failed load share one error dialog. This text goes first, and it is
  // cleared when the dialog hides so that a later load error shows its own words.
  const [decisionFailure, setDecisionFailure] = useState<string | null>(null);

  // No text after a 403: the forbidden alert has spoken.
  const sayDecisionFailed = (error: string | null) => {
    if (!error) return;
    setDecisionFailure(error);
    // Opening waits until running interactions are over, so the error dialog does not compete with
    // a confirmation that is still sliding away.
    IdleTaskScheduler.runAfterInteractions(() => errorDialog.current?.open());
  };

  const handleActions = (action: ApprovalUiAction, id: number | string, isNoteMandatory?: boolean) => {
    if (action === 'approave' || action === 'approaveWithNonDeduct') {
      // The target is set before the dialog opens, because the dialog reports only a press and not
      // which card it was for. A ref is enough, as nothing on screen depends on it.
      transationDataToBeApprovedRef.current = {
        action: action === 'approave' ? ApproveActions.Approve : ApproveActions.ApproveNonDeduct,
        id,
      };
      acceptModal.current?.open();
    } else if (action === 'reject') {
      // A time-off card that asks for a note makes the reason mandatory. A loan card with the same
      // flag does not, because its type is not in the set, and a missing flag counts as no.
      setIsManadatory(type !== undefined && REASON_TYPES.has(type) ? isNoteMandatory === true : false);
      transationIdToBeRejectedRef.current = id;
      rejectModal.current?.open();
    }
  };

  // Both the list and the default list data are asked for again, side by side; neither waits for
  // the other.
  const refresh = (listType: string) => {
    void dispatch(refreshApprovalList(listType));
    void dispatch(getDefaultApprovalsListAction());
  };

  const handleItemPress = (listType: string, id: number | string) =>
    navigation.navigate('ApprovalDetailsScreen', { type: listType, id });

  const pickType = (row: ApprovalFilterRow) => {
    // Ticks and rows of the old type go first, so a bulk action cannot pick up requests of a type
    // no longer shown.
    dispatch(cleanSelectedApprovalItems());
    dispatch(clearApprovals());
    // The id is passed in directly, since the stored filter changes only on the next line.
    getApprovalsByType(row.id, dispatch);
    dispatch(updateApprovalFilter(row.id));
  };

  // Without a type, or with one missing from the label table, this is undefined and the skeleton
  // takes the filter button's place.
  const labelKey = type ? TYPE_LABEL_KEYS[type] : undefined;
  // The sheet marks the type shown: a marked row ignores presses, so marking the first busiest
  // type after another was picked would leave no way back to it.
  const shownRow = filterModalData.find((row) => row.id === type) ?? initialApprovalFilterValue;

  // Two types have lists of their own and the others share the pending list. The key contains the
  // type, so going from loan to overtime mounts a new list instead of keeping the old one's scroll
  // position and local state.
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="approvals-back" />
        <OlvoButton
          preset="default-white"
          title={translate('approvals.history')}
          leftElement={<Icon name="file-text" size={19} color={themeColors.bg3} />}
          containerBtnStyle={styles.history}
          onPress={() =>
            navigation.navigate('MyApprovalsHistoryStack', {
              screen: 'MyApprovalsHistoryScreen',
              params: { transactionType: type },
            })
          }
        />
      </View>
      <View {...landing}>
        <OlvoText style={styles.title}>
          {translate(isOverride ? 'approvalsOverride.title' : 'approvals.title')}
        </OlvoText>
      </View>
      {labelKey ? (
        <OlvoTransactionsApprovalsFilterButton
          name={translate(labelKey)}
          count={type ? approvalTypesFromStore?.[type]?.count : undefined}
          onPress={() => typeSheet.current?.open()}
          containerStyle={styles.filter}
        />
      ) : (
        <OlvoSkeletonPlaceholder>
          <View
            style={[styles.filter, { width: width - 64, height: 48, borderRadius: DEFAULT_BORDER_RADIUS }]}
            testID="approvals-filter-skeleton"
          />
        </OlvoSkeletonPlaceholder>
      )}
      <View style={styles.list} pointerEvents={deciding ? 'none' : 'auto'} aria-busy={deciding}>
        {loading ? (
          <SkeletonListLoader typeOfList="general" generalCardHeight={200} numberOfLabelItem={5} />
        ) : type === T.Timesheets ? (
          <TimesheetsApprovalsList
            key={`${type}-list`}
            handleActions={handleActions}
            handleItemPress={handleItemPress}
          />
        ) : type === T.InAdvanceSalaryBatch ? (
          <InAdvanceSalaryBatchApprovalsList
            key={`${type}-list`}
            handleActions={handleActions}
            handleItemPress={handleItemPress}
          />
        ) : type ? (
          <PendingApprovalsList
            key={`${type}-list`}
            type={type}
            handleActions={handleActions}
            handleItemPress={handleItemPress}
            refresh={refresh}
          />
        ) : null}
      </View>
      <ResultDialogs approved={approvedDialog} rejected={rejectedDialog} />
      <OlvoActionsModal
        ref={errorDialog}
        icon="ERROR"
        message={decisionFailure ?? errorMsg ?? ''}
        cancelText={translate('common.close')}
        onModalHide={() => setDecisionFailure(null)}
      />
      <OlvoBottomSheet
        ref={typeSheet}
        preset="single"
        title={translate('transactionsScreen.types')}
        flatlistData={filterModalData as unknown as Record<string, unknown>[]}
        titleKey="title"
        initialSelectedValue={shownRow as unknown as Record<string, unknown> | null}
        onSelect={(row) => pickType(row as unknown as ApprovalFilterRow)}
      />
      <ApprovalRejectModal
        ref={rejectModal}
        isMandatory={isMandatory}
        onSubmit={(reason) => {
          const id = transationIdToBeRejectedRef.current;
          // Compared with null and not tested for truth, so an id of 0 would still be sent.
          if (id !== null)
            handleRejectRequestLiAction(
              dispatch,
              id,
              reason,
              [refs[0], refs[1]] as const,
              type,
              sayDecisionFailed,
            );
        }}
      />
      <ApprovalAcceptModal
        ref={acceptModal}
        type={type}
        onPress={() => {
          // Closing leaves the ref untouched, so the target can still be read afterwards. If no
          // card has set one, nothing is sent.
          acceptModal.current?.close();
          const target = transationDataToBeApprovedRef.current;
          if (!target) return;
          // Both kinds of approval use this one call. The comparison turns the noted action into a
          // flag: true for the non-deduct approval, false for the plain one.
          handleApproveRequestLiAction(
            dispatch,
            target.id,
            [refs[0], refs[1]] as const,
            target.action === ApproveActions.ApproveNonDeduct,
            type,
            sayDecisionFailed,
          );
        }}
      />
      <AcceptRejectAllModal />
      {/* From the confirmation on, the decision on its way shows until its answer. */}
      {deciding ? <ScreenLoader positionAbsolute /> : null}
    </OlvoScreen>
  );
}

/**
 * The list takes the height left under the header, title and filter, so its rows scroll within
 * that space.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
  },
  history: { minWidth: 120 },
  list: { flex: 1 },
  title: { ...getTypography('H2', 'bold'), marginHorizontal: spacing.medium, marginTop: spacing.medium },
  filter: { marginHorizontal: spacing.medium, marginVertical: spacing.medium },
});
