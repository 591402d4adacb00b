/*
 * Sets up the shared details frame for a wage-access request: its type, its clearances, where the
 * own status is read, when a rejection needs a reason, and the block that draws the loaded record.
 */
import type { EWAApprovalDetailsRecord } from '@/api/approvals';
import { TransactionTypesEnums } from '@/foundation/constants';

import { DetailsViewFrame, type DetailsViewProps } from '../views/DetailsView';
import { EWAApprovalDetailsContent } from './EWAApprovalDetailsContent';

/**
 * The caller's props are spread first, so the settings fixed here win.
 */
export function EWAApprovalDetails(props: DetailsViewProps) {
  return (
    <DetailsViewFrame
      {...props}
      type={TransactionTypesEnums.EWA}
      withRefresh
      overrideClearance="bottom"
      closedClearance="bottom"
      ownStatusField="pureMyActionStatus"
      rejectReasonFlag={(record) => record.isRejectionReasonRequired}
      block={(record, isOverride) => (
        <EWAApprovalDetailsContent
          ewaApprovalDetails={record as EWAApprovalDetailsRecord}
          isOverride={isOverride}
        />
      )}
    />
  );
}
