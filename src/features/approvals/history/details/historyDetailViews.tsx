import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type {
  AirticketApprovalDetailsRecord,
  EWAApprovalDetailsRecord,
  FinancialApprovalDetailsRecord,
  LoanApprovalDetailsRecord,
  MiscellaneousApprovalDetailsRecord,
  MissingPunchApprovalDetailsRecord,
  OvertimeApprovalDetailsRecord,
  SuspensionApprovalDetailsRecord,
  TimeOffApprovalDetailsRecord,
  VacationResumptionApprovalDetailsRecord,
} from '@/api/approvals';
import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';
import { OlvoRefreshControl } from '@/design/components';
import { useOlvoSafeAreaInsets } from '@/design/hooks';
import { SuspensionRequestType, TransactionTypesEnums } from '@/foundation/constants';
import { scrollToEndScrollView } from '@/foundation/utils';
import { BusinessTripContent, type BusinessTripRecord } from '@/features/travel-requests/display';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';

import {
  FinancialContent,
  LoanContent,
  MiscellaneousContent,
  MissingPunchContent,
  OvertimeContent,
  TimeOffContent,
} from '../../blocks';
import { ScrollBottomContextProvider } from '../../contexts/ScrollBottomContext';
import { ownRecord } from '../../details/views/DetailsView';
import { AirticketApprovalContent } from '../../details/airticket/AirticketApprovalContent';
import { EWAApprovalDetailsContent } from '../../details/ewa/EWAApprovalDetailsContent';
import { AdjustmentContent } from '../../details/suspension/AdjustmentContent';
import { SuspensionContent } from '../../details/suspension/SuspensionContent';
import { VacationResumptionContent } from '../../details/vacationResumption/VacationResumptionContent';

const T = TransactionTypesEnums;

type Row = Record<string, any>;

/** What the history details screen gives each view; no action handler. */
export interface HistoryViewProps {
  id: number | string;
  onRefresh: (type: string) => void;
  myActionStatusShown: boolean;
}

const currentRecord = (state: RootState) => state.approval.approvalItem as Row | null;

interface FrameProps {
  /** The route's approval: only its record is drawn. */
  id: number | string;
  type: string;
  onRefresh: (type: string) => void;
  withRefresh: boolean;
  /** Business trips end without the bottom spacer. */
  withSpacer?: boolean;
  selectRecord?: (state: RootState) => Row | null | undefined;
  /** Drawn even without a record (the missing-punch content's empty area). */
  drawsWithoutRecord?: boolean;
  content: (record: Row | null) => ReactNode;
}

/** The read-only frame of every history view: scroll view, its refresh where offered, the content. */
function HistoryViewFrame({
  id,
  type,
  onRefresh,
  withRefresh,
  withSpacer = true,
  selectRecord = currentRecord,
  drawsWithoutRecord = false,
  content,
}: FrameProps) {
  const record = ownRecord(useAppSelector(selectRecord), id);
  const refreshing = useAppSelector((state) => state.approval.refreshingApprovalDetails);
  const { bottomInset } = useOlvoSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  const handleScrollBottom = useCallback(() => scrollToEndScrollView(scrollView.current), []);
  if (!record && !drawsWithoutRecord) return null;
  return (
    <ScrollBottomContextProvider handleScrollBottom={handleScrollBottom}>
      <ScrollView
        ref={scrollView}
        testID={`${type}-history-details`}
        showsVerticalScrollIndicator={false}
        refreshControl={
          withRefresh ? (
            <OlvoRefreshControl refreshing={refreshing} onRefresh={() => onRefresh(type)} />
          ) : undefined
        }
      >
        {content(record)}
        {withSpacer ? <View style={{ height: bottomInset }} testID="history-spacer" /> : null}
      </ScrollView>
    </ScrollBottomContextProvider>
  );
}

export function TimeOffApprovalHistoryDetails({ id, onRefresh }: HistoryViewProps) {
  return (
    <HistoryViewFrame
      id={id}
      type={T.TimeOff}
      onRefresh={onRefresh}
      withRefresh
      content={(record) => <TimeOffContent timeoffItem={record as TimeOffApprovalDetailsRecord} />}
    />
  );
}

export function MissingPunchApprovalHistoryDetails({ id, onRefresh }: HistoryViewProps) {
  return (
    <HistoryViewFrame
      id={id}
      type={T.MissingPunch}
      onRefresh={onRefresh}
      withRefresh
      drawsWithoutRecord
      content={(record) => (
        <MissingPunchContent missingPunchItem={record as MissingPunchApprovalDetailsRecord | null} />
      )}
    />
  );
}

export function FinancialApprovalHistoryDetails({ id, onRefresh }: HistoryViewProps) {
  const multiCurrency = useIsMultiCurrenncyEnabledForBranch();
  return (
    <HistoryViewFrame
      id={id}
      type={T.FinancialTransaction}
      onRefresh={onRefresh}
      withRefresh
      content={(record) => (
        <FinancialContent
          financialItem={record as FinancialApprovalDetailsRecord}
          isMultiCurrencyEnabled={multiCurrency === true}
        />
      )}
    />
  );
}

export function LoanApprovalHistoryDetails({ id, onRefresh }: HistoryViewProps) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  return (
    <HistoryViewFrame
      id={id}
      type={T.Loan}
      onRefresh={onRefresh}
      withRefresh={false}
      content={(record) => (
        <LoanContent
          loanItem={record as LoanApprovalDetailsRecord}
          goToInstallmentsScreen={() =>
            navigation.navigate('InstallmentsScreen', { loanDetails: record, bottomTabsAvoiding: false })
          }
        />
      )}
    />
  );
}

export function OvertimeApprovalHistoryDetails({ id, onRefresh }: HistoryViewProps) {
  return (
    <HistoryViewFrame
      id={id}
      type={T.Overtime}
      onRefresh={onRefresh}
      withRefresh={false}
      content={(record) => <OvertimeContent overtimeItem={record as OvertimeApprovalDetailsRecord} />}
    />
  );
}

export function MiscellaneousApprovalHistoryDetails({
  id,
  onRefresh,
  myActionStatusShown,
}: HistoryViewProps) {
  return (
    <HistoryViewFrame
      id={id}
      type={T.Miscellaneous}
      onRefresh={onRefresh}
      withRefresh={false}
      content={(record) => (
        <MiscellaneousContent
          miscellaneousItem={record as MiscellaneousApprovalDetailsRecord}
          myActionStatusShown={myActionStatusShown}
        />
      )}
    />
  );
}

export function BusinessTripApprovalHistoryDetails({ id, onRefresh }: HistoryViewProps) {
  return (
    <HistoryViewFrame
      id={id}
      type={T.BusinessTrip}
      onRefresh={onRefresh}
      withRefresh={false}
      withSpacer={false}
      content={(record) => <BusinessTripContent tripItem={record as BusinessTripRecord} />}
    />
  );
}

const READ_AS_SUSPENSION: ReadonlySet<string> = new Set([
  SuspensionRequestType.EmployeeSuspension,
  SuspensionRequestType.Resumption,
]);

export function SuspensionApprovalHistoryDetails({ id, onRefresh }: HistoryViewProps) {
  // Its own record among the recent ones: a pushed parent keeps the adjustment's below intact.
  const selectRecord = useCallback(
    (state: RootState) =>
      (state.approval.approvalItems.find((record) => String(record.id) === String(id)) ?? null) as Row | null,
    [id],
  );
  return (
    <HistoryViewFrame
      id={id}
      type={T.Suspension}
      onRefresh={onRefresh}
      withRefresh
      selectRecord={selectRecord}
      content={(record) =>
        READ_AS_SUSPENSION.has(record?.requestType) ? (
          <SuspensionContent suspensionItem={record as SuspensionApprovalDetailsRecord} />
        ) : (
          <AdjustmentContent suspensionItem={record as SuspensionApprovalDetailsRecord} isApprovals={false} />
        )
      }
    />
  );
}

export function AirticketApprovalHistoryDetails({ id, onRefresh }: HistoryViewProps) {
  const multiCurrency = useIsMultiCurrenncyEnabledForBranch();
  return (
    <HistoryViewFrame
      id={id}
      type={T.Airticket}
      onRefresh={onRefresh}
      withRefresh={false}
      content={(record) => (
        <AirticketApprovalContent
          airticketApprovalItem={record as AirticketApprovalDetailsRecord}
          isMultiCurrencyEnabled={multiCurrency === true}
        />
      )}
    />
  );
}

export function EWAApprovalHistoryDetails({ id, onRefresh }: HistoryViewProps) {
  return (
    <HistoryViewFrame
      id={id}
      type={T.EWA}
      onRefresh={onRefresh}
      withRefresh={false}
      content={(record) => (
        <EWAApprovalDetailsContent ewaApprovalDetails={record as EWAApprovalDetailsRecord} />
      )}
    />
  );
}

export function VacationResumptionApprovalHistoryDetails({ id, onRefresh }: HistoryViewProps) {
  return (
    <HistoryViewFrame
      id={id}
      type={T.VacationResumption}
      onRefresh={onRefresh}
      withRefresh={false}
      content={(record) => (
        <VacationResumptionContent
          vacationResumptionItem={record as VacationResumptionApprovalDetailsRecord}
        />
      )}
    />
  );
}
