/*
 * Sets up the shared details frame for an HR letter, whose own status comes from the raw field and
 * whose content gets the record and the override flag.
 */
import type { HrLetterApprovalDetailsRecord } from '@/api/approvals';
import { TransactionTypesEnums } from '@/foundation/constants';

import { DetailsViewFrame, type DetailsViewProps } from '../views/DetailsView';
import { HrLetterContent } from './HrLetterContent';

/**
 * Settings placed after the spread override the same ones in props.
 */
export function HrLetterApprovalDetails(props: DetailsViewProps) {
  return (
    <DetailsViewFrame
      {...props}
      type={TransactionTypesEnums.HrLetters}
      withRefresh
      overrideClearance="bottom"
      closedClearance="buttons"
      ownStatusField="myActionStatusRaw"
      block={(record, isOverride) => (
        <HrLetterContent item={record as HrLetterApprovalDetailsRecord} isOverride={isOverride} />
      )}
    />
  );
}
