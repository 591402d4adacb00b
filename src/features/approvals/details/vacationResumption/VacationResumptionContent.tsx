import { useEffect } from 'react';

import type { VacationResumptionApprovalDetailsRecord } from '@/api/approvals';
import { setTimeOutOptimized } from '@/foundation/utils';

import { BlockRow, DetailBlockFrame } from '../../blocks/DetailBlockFrame';
import { useScrollBottomContext } from '../../contexts/ScrollBottomContext';

export interface VacationResumptionContentProps {
  vacationResumptionItem?: VacationResumptionApprovalDetailsRecord | null;
  isOverride?: boolean;
}

/** The planned and the actual day back from a vacation; no rejection-reason row. */
export function VacationResumptionContent({
  vacationResumptionItem: item,
  isOverride = false,
}: VacationResumptionContentProps) {
  const { handleScrollBottom } = useScrollBottomContext();
  useEffect(() => {
    if (isOverride && item && handleScrollBottom) setTimeOutOptimized(handleScrollBottom);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOverride, item]);
  if (!item) return null;
  return (
    <DetailBlockFrame
      testID="vacation-resumption-content"
      heading="vacationResumptionDetailsScreen.title"
      pill={item.pureMyActionStatus ? item.finalStatus : undefined}
      requester={{
        picture: item.requesterPictureUrl,
        name: item.requesterName,
        position: item.requesterPosition,
        employmentNumber: item.requesterEmploymentNumber,
      }}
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
