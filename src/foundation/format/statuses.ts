import { getStatusById, OlvoStatusesEnum } from '@/foundation/constants';
import { ownEntry } from '@/foundation/utils/ownEntry';

/**
 * The status a request shows: pending and approved inside a cancellation cycle become the
 * cancel-request statuses, and an id the status table does not know becomes "unknown".
 */
export const getFinalApprovalTransactionStatus = (status: number, isCancellationCycle = false): number => {
  try {
    if (status === OlvoStatusesEnum.StatusesPending && isCancellationCycle) {
      return OlvoStatusesEnum.StatusPendingRequestToCancel;
    }
    if (status === OlvoStatusesEnum.StatusesApproved && isCancellationCycle) {
      return OlvoStatusesEnum.StatusApprovedRequestToCancel;
    }
    return ownEntry(getStatusById, status) ? status : OlvoStatusesEnum.StatusUnknown;
  } catch {
    return OlvoStatusesEnum.StatusUnknown;
  }
};

const ACTIONABLE_STATUSES: ReadonlySet<number> = new Set([
  OlvoStatusesEnum.StatusesPending,
  OlvoStatusesEnum.StatusesNonDeduct,
  OlvoStatusesEnum.StatusesApproved,
  OlvoStatusesEnum.StatusApprovedRequestToCancel,
]);

/** True when a request in this status can no longer be acted on. */
export const isTransactionApprovalDisabled = (status: number): boolean => !ACTIONABLE_STATUSES.has(status);
