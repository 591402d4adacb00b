import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type {
  FinancialApprovalDetailsRecord,
  LoanApprovalDetailsRecord,
  MiscellaneousApprovalDetailsRecord,
  MissingPunchApprovalDetailsRecord,
  OvertimeApprovalDetailsRecord,
  TimeOffApprovalDetailsRecord,
} from '@/api/approvals';
import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';
import { TransactionTypesEnums } from '@/foundation/constants';
import { BusinessTripContent, type BusinessTripRecord } from '@/features/travel-requests/display';

import {
  FinancialContent,
  LoanContent,
  MiscellaneousContent,
  MissingPunchContent,
  OvertimeContent,
  TimeOffContent,
} from '../../blocks';
import { useApprovalDetailsScreenContext } from '../../contexts/ApprovalDetailScreenContext';
import { DetailsViewFrame, type DetailsViewProps } from './DetailsView';

const T = TransactionTypesEnums;

export function TimeOffApprovalDetails(props: DetailsViewProps) {
  const { setIsDeducting } = useApprovalDetailsScreenContext();
  // Approving deducts until the box, once drawn, is cleared.
  const deducting = useRef(true);
  return (
    <DetailsViewFrame
      {...props}
      type={T.TimeOff}
      withRefresh
      overrideClearance="bottom"
      closedClearance="buttons"
      approveAction={() => (deducting.current ? 'approave' : 'approaveWithNonDeduct')}
      rejectReasonFlag={(record) => record.rejectionNoteRequried}
      block={(record, isOverride) => (
        <TimeOffContent
          timeoffItem={record as TimeOffApprovalDetailsRecord}
          isOverride={isOverride}
          onDeductValChange={(value) => {
            deducting.current = value;
            setIsDeducting?.(value);
          }}
        />
      )}
    />
  );
}

export function LoanApprovalDetails(props: DetailsViewProps) {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  return (
    <DetailsViewFrame
      {...props}
      type={T.Loan}
      withRefresh={false}
      overrideClearance="tabbar"
      closedClearance="tabbar"
      block={(record, isOverride) => (
        <LoanContent
          loanItem={record as LoanApprovalDetailsRecord}
          isOverride={isOverride}
          goToInstallmentsScreen={() =>
            navigation.navigate('InstallmentsScreen', { loanDetails: record, bottomTabsAvoiding: false })
          }
        />
      )}
    />
  );
}

export function OvertimeApprovalDetails(props: DetailsViewProps) {
  return (
    <DetailsViewFrame
      {...props}
      type={T.Overtime}
      withRefresh={false}
      overrideClearance="tabbar"
      closedClearance="tabbar"
      block={(record, isOverride) => (
        <OvertimeContent overtimeItem={record as OvertimeApprovalDetailsRecord} isOverride={isOverride} />
      )}
    />
  );
}

export function FinancialApprovalDetails(props: DetailsViewProps) {
  const multiCurrency = useIsMultiCurrenncyEnabledForBranch();
  return (
    <DetailsViewFrame
      {...props}
      type={T.FinancialTransaction}
      withRefresh
      overrideClearance="tabbar"
      closedClearance="tabbar"
      block={(record, isOverride) => (
        <FinancialContent
          financialItem={record as FinancialApprovalDetailsRecord}
          isOverride={isOverride}
          isMultiCurrencyEnabled={multiCurrency === true}
        />
      )}
    />
  );
}

export function MiscellaneousApprovalDetails(props: DetailsViewProps) {
  return (
    <DetailsViewFrame
      {...props}
      type={T.Miscellaneous}
      withRefresh
      overrideClearance="tabbar"
      closedClearance="tabbar"
      block={(record, isOverride) => (
        <MiscellaneousContent
          miscellaneousItem={record as MiscellaneousApprovalDetailsRecord}
          isOverride={isOverride}
        />
      )}
    />
  );
}

export function MissingPunchApprovalDetails(props: DetailsViewProps) {
  return (
    <DetailsViewFrame
      {...props}
      type={T.MissingPunch}
      withRefresh
      overrideClearance="tabbar"
      closedClearance="buttons"
      block={(record, isOverride) => (
        <MissingPunchContent
          missingPunchItem={record as MissingPunchApprovalDetailsRecord}
          isOverride={isOverride}
        />
      )}
    />
  );
}

export function BusinessTripApprovalDetails(props: DetailsViewProps) {
  return (
    <DetailsViewFrame
      {...props}
      type={T.BusinessTrip}
      withRefresh
      overrideClearance="bottom"
      closedClearance="bottom"
      buttonsStyle={styles.tripButtons}
      block={(record, isOverride) => (
        <BusinessTripContent tripItem={record as BusinessTripRecord} isOverride={isOverride} />
      )}
    />
  );
}

const styles = StyleSheet.create({ tripButtons: { marginTop: 0 } });
