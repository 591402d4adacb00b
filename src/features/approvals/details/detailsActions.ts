import type { RefObject } from 'react';

import { isQueryCacheManagedApprovalType } from '@/api/approvals';
import type { ModalRefHandle } from '@/design/components';
import { MixpanelHelper } from '@/foundation/analytics';
import {
  ApproveActions,
  MixpanelEnums,
  OlvoStatusesEnum,
  TransactionTypesEnums,
} from '@/foundation/constants';
import { showDecisionFailed } from '@/foundation/filings';
import {
  approvalDecided,
  approvalsAction,
  getDefaultApprovalsListAction,
  refreshApprovalDetails,
  reloadOpenApprovalItem,
} from '@/store/actions/approvalActions';
import type { AppDispatch } from '@/store';

import { getApprovalsByType } from '../inboxActions';
import { updateTrackableStatusInCache } from '../../notifications';
import { invalidateTimesheetApprovals } from '../../timesheets';

// What the details screen does with a decision: the server action, then the reloads in their
// order, with the result dialog waiting for the record.

type DialogHandle = RefObject<ModalRefHandle | null>;
/** The screen's dialogs by position: approved first, rejected second. */
export type DetailsDialogs = readonly DialogHandle[];

const T = TransactionTypesEnums;

/** A link gives the id as text: the notifications cache keeps numbers. */
const cacheIdOf = (id: number | string): number | string =>
  typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;

const trackSalaryBatch = (type: string | undefined, action: 'approve' | 'reject', error?: string | null) => {
  if (type !== T.SalaryBatch) return;
  const properties =
    error === undefined ? { success: true, action } : { success: false, action, error: error ?? '' };
  void MixpanelHelper.trackEvent(MixpanelEnums.SalaryBatchApprovalTakeAction, undefined, properties);
};

const afterSuccess = (
  dispatch: AppDispatch,
  id: number | string,
  type: string,
  status: number,
  dialog: DialogHandle | undefined,
  action: 'approve' | 'reject',
) => {
  void dispatch(getDefaultApprovalsListAction());
  if (isQueryCacheManagedApprovalType(type)) {
    // No store record for these: their own cache refreshes, and the result shows at once.
    if (type === T.Timesheets) void invalidateTimesheetApprovals();
    dialog?.current?.open();
  } else {
    // The record on show is from before the decision until its reload lands, or if it fails.
    dispatch(approvalDecided(id, status));
    void dispatch(reloadOpenApprovalItem(id, type, () => dialog?.current?.open()));
  }
  getApprovalsByType(type, dispatch);
  updateTrackableStatusInCache(cacheIdOf(id), status);
  trackSalaryBatch(type, action);
};

/** After a decision whose answer never came: the record and its list, read again. */
const rereadRecord = (dispatch: AppDispatch, id: number | string, type: string) => () => {
  if (isQueryCacheManagedApprovalType(type)) {
    if (type === T.Timesheets) void invalidateTimesheetApprovals();
  } else {
    void dispatch(refreshApprovalDetails(id, type));
  }
  getApprovalsByType(type, dispatch);
};

export const handleRequestListItemApproveAction = (
  dispatch: AppDispatch,
  id: number | string,
  dialogs: DetailsDialogs,
  type: string,
  withoutDeduction = false,
): void => {
  const action = withoutDeduction ? ApproveActions.ApproveNonDeduct : ApproveActions.Approve;
  const status = withoutDeduction ? OlvoStatusesEnum.StatusesNonDeduct : OlvoStatusesEnum.StatusesApproved;
  void dispatch(
    approvalsAction(
      id,
      action,
      () => afterSuccess(dispatch, id, type, status, dialogs[0], 'approve'),
      undefined,
      (error) => {
        trackSalaryBatch(type, 'approve', error);
        showDecisionFailed(error);
      },
      type,
      rereadRecord(dispatch, id, type),
    ),
  );
};

export const handleRequestListItemRejectAction = (
  dispatch: AppDispatch,
  id: number | string,
  type: string,
  dialogs: DetailsDialogs,
  reason?: string,
): void => {
  void dispatch(
    approvalsAction(
      id,
      ApproveActions.Reject,
      () => afterSuccess(dispatch, id, type, OlvoStatusesEnum.StatusesRejected, dialogs[1], 'reject'),
      reason,
      (error) => {
        trackSalaryBatch(type, 'reject', error);
        showDecisionFailed(error);
      },
      type,
      rereadRecord(dispatch, id, type),
    ),
  );
};
