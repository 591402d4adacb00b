import { lazy, Suspense, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  OlvoScreen,
  RecordNotFound,
  RoundedBackButton,
  useRefreshFailedNotice,
  type ModalRefHandle,
} from '@/design/components';
import { spacing } from '@/design/theme';
import { ApproveActions, TransactionTypesEnums } from '@/foundation/constants';
import { refreshApprovalDetails } from '@/store/actions/approvalActions';
import { useAppSelector } from '@/store/hooks';

import { ApprovalDetailsScreenContextProvider } from '../contexts/ApprovalDetailScreenContext';
import { ApprovalAcceptModal } from '../dialogs/ApprovalAcceptModal';
import { ApprovalRejectModal } from '../dialogs/ApprovalRejectModal';
import { ResultDialogs } from '../dialogs/ResultDialogs';
import { ApprovalRecordMissing, useApprovalRecordMissing } from './ApprovalRecordMissing';
import { ApprovalRejectOverrideModal } from './ApprovalRejectOverrideModal';
import { handleRequestListItemApproveAction, handleRequestListItemRejectAction } from './detailsActions';
import { AirticketApprovalDetails } from './airticket/AirticketApprovalDetails';
import { EWAApprovalDetails } from './ewa/EWAApprovalDetails';
import { GlobalLoader } from './GlobalLoader';
import { HrLetterApprovalDetails } from './hrLetter/HrLetterApprovalDetails';
import { SuspensionApprovalDetails } from './suspension/SuspensionApprovalDetails';
import { useScreenState } from './useScreenState';
import { VacationResumptionApprovalDetails } from './vacationResumption/VacationResumptionApprovalDetails';
import {
  BusinessTripApprovalDetails,
  FinancialApprovalDetails,
  LoanApprovalDetails,
  MiscellaneousApprovalDetails,
  MissingPunchApprovalDetails,
  OvertimeApprovalDetails,
  TimeOffApprovalDetails,
} from './views/approvalDetailViews';
import type { DecisionUnderWay, DetailsViewProps } from './views/DetailsView';

const T = TransactionTypesEnums;

// The timesheet content is the timesheets feature's own, loaded with its first use.
const TimesheetApprovalDetails = lazy(
  () => import('@/features/timesheets/approvalDetails/TimesheetApprovalDetails'),
);

// The salary-batch contents load with their first use.
const SalaryBatchApprovalDetails = lazy(() => import('./salaryBatch/SalaryBatchApprovalDetails'));
const InAdvanceSalaryBatchApprovalDetails = lazy(
  () => import('./inAdvanceSalaryBatch/InAdvanceSalaryBatchApprovalDetails'),
);

/** The content view of each type; a type outside it names no approval and reads as not found. */
const CONTENT_MAP: Readonly<Record<string, ComponentType<DetailsViewProps>>> = {
  [T.TimeOff]: TimeOffApprovalDetails,
  [T.MissingPunch]: MissingPunchApprovalDetails,
  [T.FinancialTransaction]: FinancialApprovalDetails,
  [T.Loan]: LoanApprovalDetails,
  [T.Overtime]: OvertimeApprovalDetails,
  [T.Miscellaneous]: MiscellaneousApprovalDetails,
  [T.HrLetters]: HrLetterApprovalDetails,
  [T.Airticket]: AirticketApprovalDetails,
  [T.EWA]: EWAApprovalDetails,
  [T.BusinessTrip]: BusinessTripApprovalDetails,
  [T.VacationResumption]: VacationResumptionApprovalDetails,
  [T.Timesheets]: TimesheetApprovalDetails,
  [T.SalaryBatch]: SalaryBatchApprovalDetails,
  [T.InAdvanceSalaryBatch]: InAdvanceSalaryBatchApprovalDetails,
  [T.Suspension]: SuspensionApprovalDetails,
};

interface ScreenNavigation {
  goBack: () => void;
}

export interface ApprovalDetailsScreenProps {
  navigation: ScreenNavigation;
  route?: { params?: { type?: string; id?: number | string } };
}

function ApprovalDetailsBody({
  navigation,
  id,
  type,
  overrideModal,
}: {
  navigation: ScreenNavigation;
  id: number | string;
  type: string;
  overrideModal: React.RefObject<ModalRefHandle | null>;
}) {
  const state = useScreenState(id, type);
  const { dispatch, refs, approvedDialog, rejectedDialog, rejectModal, acceptModal, handleActions } = state;
  const Content = useMemo(() => CONTENT_MAP[type], [type]);
  const missing = useApprovalRecordMissing(id);
  // Which decision was confirmed last; it is on its way while the store says a decision is.
  const [confirmed, setConfirmed] = useState<DecisionUnderWay>(null);
  const deciding = useAppSelector((now) => now.notification.loadingAction) ? confirmed : null;
  const refreshFailed = useAppSelector((now) => now.approval.refreshApprovalDetailsFailed);
  // Try again asks as the pull that failed asked.
  const lastRefreshType = useRef(type);
  const onRefresh = useCallback(
    (refreshType: string) => {
      lastRefreshType.current = refreshType;
      void dispatch(refreshApprovalDetails(id, refreshType));
    },
    [dispatch, id],
  );
  useRefreshFailedNotice(refreshFailed, () => onRefresh(lastRefreshType.current));
  // Whichever way a result dialog goes away, the screen goes back with it.
  const goBack = () => navigation.goBack();

  return (
    <>
      <View style={styles.header}>
        <RoundedBackButton onPress={goBack} testID="approval-details-back" />
      </View>
      {missing ? (
        <ApprovalRecordMissing missing={missing} id={id} type={type} onLeave={goBack} />
      ) : Content ? (
        <Suspense fallback={null}>
          <Content id={id} onRefresh={onRefresh} handleActions={handleActions} deciding={deciding} />
        </Suspense>
      ) : null}
      {type !== T.InAdvanceSalaryBatch ? <GlobalLoader /> : null}
      <ResultDialogs approved={approvedDialog} rejected={rejectedDialog} onModalHide={goBack} />
      <ApprovalRejectModal
        ref={rejectModal}
        isMandatory={state.isMandatory}
        onSubmit={(reason) => {
          const target = state.transationIypeToBeRejected.current;
          if (!target) return;
          setConfirmed('reject');
          handleRequestListItemRejectAction(dispatch, id, target.transactionType, refs, reason);
        }}
      />
      <ApprovalAcceptModal
        ref={acceptModal}
        type={type}
        onPress={() => {
          const target = state.transationDataToBeApproved.current;
          if (target) {
            setConfirmed('approve');
            handleRequestListItemApproveAction(
              dispatch,
              target.id,
              refs,
              target.transactionType,
              target.action === ApproveActions.ApproveNonDeduct,
            );
          }
          acceptModal.current?.close();
        }}
      />
      <ApprovalRejectOverrideModal ref={overrideModal} transactionType={type} handleActions={handleActions} />
    </>
  );
}

/** One approval in full, and its decision. */
export function ApprovalDetailsScreen({ navigation, route }: ApprovalDetailsScreenProps) {
  const id = route?.params?.id ?? '';
  const type = route?.params?.type ?? '';
  const overrideModal = useRef<ModalRefHandle>(null);
  const openOverrideModal = useCallback(() => overrideModal.current?.open(), []);
  // A type outside the table names no approval: nothing is asked of the tenant.
  if (!CONTENT_MAP[type]) {
    return (
      <OlvoScreen>
        <View style={styles.header}>
          <RoundedBackButton onPress={() => navigation.goBack()} testID="approval-details-back" />
        </View>
        <RecordNotFound onLeave={() => navigation.goBack()} />
      </OlvoScreen>
    );
  }
  return (
    <ApprovalDetailsScreenContextProvider openOverrideModal={openOverrideModal}>
      <OlvoScreen>
        <ApprovalDetailsBody navigation={navigation} id={id} type={type} overrideModal={overrideModal} />
      </OlvoScreen>
    </ApprovalDetailsScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, paddingBottom: spacing.small },
});
