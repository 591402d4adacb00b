/*
 * Sets up the shared DetailsViewFrame for vacation resumptions and fills it with
 * VacationResumptionContent; whether a rejection needs a reason is read from the record itself.
 */
import type { VacationResumptionApprovalDetailsRecord } from '@/api/approvals';
import { TransactionTypesEnums } from '@/foundation/constants';

import { DetailsViewFrame, type DetailsViewProps } from '../views/DetailsView';
import { VacationResumptionContent } from './VacationResumptionContent';

/**
 * The caller's props are spread first, so the type and the settings after them win over any of the
 * same name.
 */
export function VacationResumptionApprovalDetails(props: DetailsViewProps) {
  return (
    <DetailsViewFrame
      {...props}
      type={TransactionTypesEnums.VacationResumption}
      withRefresh
      overrideClearance="bottom"
      closedClearance="buttons"
      ownStatusField="pureMyActionStatus"
      rejectReasonFlag={(record) => record.isRejectionReasonRequired}
      block={(record, isOverride) => (
        <VacationResumptionContent
          vacationResumptionItem={record as VacationResumptionApprovalDetailsRecord}
          isOverride={isOverride}
        />
      )}
    />
  );
}
