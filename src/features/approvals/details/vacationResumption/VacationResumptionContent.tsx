import type { VacationResumptionApprovalDetailsRecord } from '@/api/approvals';

import { BlockRow, DetailBlockFrame, v3RequesterOf } from '../../blocks/DetailBlockFrame';
import { useScrollBottomInOverride } from '../../contexts/ScrollBottomContext';

export interface VacationResumptionContentProps {
  vacationResumptionItem?: VacationResumptionApprovalDetailsRecord | null;
  isOverride?: boolean;
}

/** The planned and the actual day back from a vacation; no rejection-reason row. */
export function VacationResumptionContent({
  vacationResumptionItem: item,
  isOverride = false,
}: VacationResumptionContentProps) {
  useScrollBottomInOverride(isOverride, item);
  if (!item) return null;
  return (
    <DetailBlockFrame
      testID="vacation-resumption-content"
      heading="vacationResumptionDetailsScreen.title"
      pill={item.pureMyActionStatus ? item.finalStatus : undefined}
      requester={v3RequesterOf(item)}
      notes={item.notes}
      attachments={item.attachments}
      approvalChain={item.approvalCommitteeList}
      cancellationChain={item.cancelationCommitteeList}
      isOverride={isOverride}
    >
      <BlockRow
        title="vacationResumptionApprovals.originalResumptionDate"
        value={item.oringalResumptionDate}
      />
      <BlockRow title="vacationResumptionApprovals.actualResumptionDate" value={item.actualResumptionDate} />
      <BlockRow title="common.requestDate" value={item.requestDate} />
    </DetailBlockFrame>
  );
}
