import { getStatusById } from '@/foundation/constants';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';

// Status titles back into ids, for records that send the title instead of the code.

export const buildStatusIdByTitleMap = (): Record<string, number> => {
  const byTitle: Record<string, number> = {};
  Object.entries(getStatusById).forEach(([id, record]) => {
    if (record) byTitle[record.title] = Number(id);
  });
  return byTitle;
};

let statusIdByTitle: Record<string, number> | undefined;

export const stringStatusToApprovalStatusEnum = (title: string, isCancellationCycle = false): number => {
  statusIdByTitle ??= buildStatusIdByTitleMap();
  // A title missing from the table has no id; the final mapping turns that into "unknown".
  const id = Object.prototype.hasOwnProperty.call(statusIdByTitle, title)
    ? statusIdByTitle[title]
    : undefined;
  return getFinalApprovalTransactionStatus(id as number, isCancellationCycle);
};
