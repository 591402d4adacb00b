import { OlvoStatusesEnum } from '@/foundation/constants';

/**
 * Whether the action on a request is to withdraw it (a pending request, a cancel request awaiting
 * approval, or one the server lets withdraw) rather than to ask for its cancellation.
 */
export const isWithdrawAction = (status: number, canWithdraw = false): boolean =>
  canWithdraw ||
  status === OlvoStatusesEnum.StatusesPending ||
  status === OlvoStatusesEnum.StatusApprovedRequestToCancel;

/** The status a list row shows after a successful withdraw or cancel request. */
export const statusAfterAction = (status: number, canWithdraw = false): number => {
  if (!isWithdrawAction(status, canWithdraw)) return OlvoStatusesEnum.StatusApprovedRequestToCancel;
  return status === OlvoStatusesEnum.StatusApprovedRequestToCancel
    ? OlvoStatusesEnum.StatusesApproved
    : OlvoStatusesEnum.StatusesWithdrawn;
};
