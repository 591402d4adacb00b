import { RecordMissing, type RecordMissingReason } from '@/design/components';
import { getApprovalItemById } from '@/store/actions/approvalActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Whether an approval's details screen has nothing of its record to draw, and why. */
export const useApprovalRecordMissing = (id: number | string): RecordMissingReason | null =>
  useAppSelector((state) => {
    const { approvalItemNotFound, approvalItemLoadFailed, approvalItems } = state.approval;
    if (approvalItemNotFound) return 'notFound';
    // A record already drawn stays when a later reload of it fails.
    if (approvalItemLoadFailed && !approvalItems.some((record) => sameId(record.id, id))) return 'failed';
    return null;
  });

export interface ApprovalRecordMissingProps {
  missing: RecordMissingReason;
  id: number | string;
  type: string;
  onLeave: () => void;
}

/** The missing record of an approval's details, loaded again through the store. */
export function ApprovalRecordMissing({ missing, id, type, onLeave }: ApprovalRecordMissingProps) {
  const dispatch = useOlvoDispatch();
  const message = useAppSelector((state) => state.approval.approvalItemActionError);
  return (
    <RecordMissing
      reason={missing}
      message={message}
      onLeave={onLeave}
      onRetry={() => void dispatch(getApprovalItemById(id, type))}
    />
  );
}
