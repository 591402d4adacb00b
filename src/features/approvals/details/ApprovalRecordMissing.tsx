import { ListLoadFailed, RecordNotFound } from '@/design/components';
import { getApprovalItemById } from '@/store/actions/approvalActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Whether an approval's details screen has nothing of its record to draw, and why. */
export const useApprovalRecordMissing = (id: number | string): 'notFound' | 'failed' | null =>
  useAppSelector((state) => {
    const { approvalItemNotFound, approvalItemLoadFailed, approvalItems } = state.approval;
    if (approvalItemNotFound) return 'notFound';
    // A record already drawn stays when a later reload of it fails.
    if (approvalItemLoadFailed && !approvalItems.some((record) => sameId(record.id, id))) return 'failed';
    return null;
  });

export interface ApprovalRecordMissingProps {
  missing: 'notFound' | 'failed';
  id: number | string;
  type: string;
  /** The not-found view's way back. */
  onLeave: () => void;
}

/** Stands where an approval's record would be: "Page not found" for a 404, else the failure and Try again. */
export function ApprovalRecordMissing({ missing, id, type, onLeave }: ApprovalRecordMissingProps) {
  const dispatch = useOlvoDispatch();
  if (missing === 'notFound') return <RecordNotFound onLeave={onLeave} />;
  return <ListLoadFailed onRetry={() => void dispatch(getApprovalItemById(id, type))} />;
}
