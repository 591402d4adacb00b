import { lazy, Suspense, useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoScreen, RoundedBackButton, SkeletonLoaderDetails } from '@/design/components';
import { spacing } from '@/design/theme';
import { TransactionTypesEnums } from '@/foundation/constants';
import { refreshApprovalDetails } from '@/store/actions/approvalActions';
import { useAppSelector } from '@/store/hooks';

import { ApprovalRecordMissing, useApprovalRecordMissing } from '../../details/ApprovalRecordMissing';
import { HrLetterApprovalDetails } from '../../details/hrLetter/HrLetterApprovalDetails';
import { useApprovalRecordLoad } from '../../details/useScreenState';
import type { DetailsViewProps } from '../../details/views/DetailsView';
import {
  AirticketApprovalHistoryDetails,
  BusinessTripApprovalHistoryDetails,
  EWAApprovalHistoryDetails,
  FinancialApprovalHistoryDetails,
  LoanApprovalHistoryDetails,
  MiscellaneousApprovalHistoryDetails,
  MissingPunchApprovalHistoryDetails,
  OvertimeApprovalHistoryDetails,
  SuspensionApprovalHistoryDetails,
  TimeOffApprovalHistoryDetails,
  VacationResumptionApprovalHistoryDetails,
  type HistoryViewProps,
} from './historyDetailViews';

const T = TransactionTypesEnums;

// The timesheet view is the timesheets feature's own, the same as its pending view.
const TimesheetApprovalDetails = lazy(
  () => import('@/features/timesheets/approvalDetails/TimesheetApprovalDetails'),
);

// The salary-batch views are reused as they are; decided batches offer no buttons there.
const SalaryBatchApprovalDetails = lazy(() => import('../../details/salaryBatch/SalaryBatchApprovalDetails'));
const InAdvanceSalaryBatchApprovalDetails = lazy(
  () => import('../../details/inAdvanceSalaryBatch/InAdvanceSalaryBatchApprovalDetails'),
);

const noAction = () => undefined;

/** A pending view reused as it is: it gets no action handler, so its buttons do nothing. */
const reused = (View: ComponentType<DetailsViewProps>) =>
  function ReusedView({ id, onRefresh }: HistoryViewProps) {
    return <View id={id} onRefresh={onRefresh} handleActions={noAction} />;
  };

/** One view per type; a type outside it shows only the back button. */
const HISTORY_VIEW_MAP: Readonly<Record<string, ComponentType<HistoryViewProps>>> = {
  [T.TimeOff]: TimeOffApprovalHistoryDetails,
  [T.MissingPunch]: MissingPunchApprovalHistoryDetails,
  [T.FinancialTransaction]: FinancialApprovalHistoryDetails,
  [T.Loan]: LoanApprovalHistoryDetails,
  [T.Overtime]: OvertimeApprovalHistoryDetails,
  [T.Miscellaneous]: MiscellaneousApprovalHistoryDetails,
  [T.BusinessTrip]: BusinessTripApprovalHistoryDetails,
  [T.Suspension]: SuspensionApprovalHistoryDetails,
  [T.Airticket]: AirticketApprovalHistoryDetails,
  [T.EWA]: EWAApprovalHistoryDetails,
  [T.VacationResumption]: VacationResumptionApprovalHistoryDetails,
  [T.HrLetters]: reused(HrLetterApprovalDetails),
  [T.Timesheets]: ({ id }: HistoryViewProps) => <TimesheetApprovalDetails id={id} />,
  [T.SalaryBatch]: reused(SalaryBatchApprovalDetails),
  [T.InAdvanceSalaryBatch]: reused(InAdvanceSalaryBatchApprovalDetails),
};

/** False exactly for false or "false". */
export const isMyActionStatusShown = (value: unknown): boolean => value !== false && value !== 'false';

/** The approval's record loaded on entry and dropped on leaving; gives the dispatch. */
export const useApprovalHistoryDetailsState = (type: string, id: number | string) =>
  useApprovalRecordLoad(id, type);

export interface ApprovalHistoryDetailsScreenProps {
  navigation: { goBack: () => void };
  route?: { params?: { type?: string; id?: number | string; myActionStatusShown?: unknown } };
}

/** One past decision, read-only: no buttons, no dialogs, no override. */
export function ApprovalHistoryDetailsScreen({ navigation, route }: ApprovalHistoryDetailsScreenProps) {
  const id = route?.params?.id ?? '';
  const type = route?.params?.type ?? '';
  const myActionStatusShown = isMyActionStatusShown(route?.params?.myActionStatusShown);
  const dispatch = useApprovalHistoryDetailsState(type, id);
  const loading = useAppSelector((state) => state.approval.loadingApprovalItem);
  const missing = useApprovalRecordMissing(id);
  const View_ = useMemo(() => HISTORY_VIEW_MAP[type], [type]);
  const onRefresh = useCallback(
    (refreshType: string) => void dispatch(refreshApprovalDetails(id, refreshType)),
    [dispatch, id],
  );
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="approval-history-details-back" />
      </View>
      {missing && View_ ? (
        <ApprovalRecordMissing missing={missing} id={id} type={type} onLeave={() => navigation.goBack()} />
      ) : View_ ? (
        <Suspense fallback={null}>
          <View_ id={id} onRefresh={onRefresh} myActionStatusShown={myActionStatusShown} />
        </Suspense>
      ) : null}
      {loading ? <SkeletonLoaderDetails type={type} /> : null}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, paddingBottom: spacing.small },
});
