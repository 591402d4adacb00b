import type { AirticketApprovalDetailsRecord } from '@/api/approvals';
import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';
import { TransactionTypesEnums } from '@/foundation/constants';

import { DetailsViewFrame, type DetailsViewProps } from '../views/DetailsView';
import { AirticketApprovalContent } from './AirticketApprovalContent';

export function AirticketApprovalDetails(props: DetailsViewProps) {
  const multiCurrency = useIsMultiCurrenncyEnabledForBranch();
  return (
    <DetailsViewFrame
      {...props}
      type={TransactionTypesEnums.Airticket}
      withRefresh
      overrideClearance="tabbar"
      closedClearance="tabbar"
      rejectReasonFlag={(record) => record.isRejectionReasonRequired}
      block={(record, isOverride) => (
        <AirticketApprovalContent
          airticketApprovalItem={record as AirticketApprovalDetailsRecord}
          isOverride={isOverride}
          isMultiCurrencyEnabled={multiCurrency}
        />
      )}
    />
  );
}
