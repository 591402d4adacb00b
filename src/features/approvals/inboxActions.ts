import type { RefObject } from 'react';

import {
  takeApprovalMassActionApi,
  takeApprovalsActionV3Api,
  type MassApprovalAction,
} from '@/api/approvals';
import type { ModalRefHandle } from '@/design/components';
import { ApproveActions, OlvoStatusesEnum, TransactionTypesEnums } from '@/foundation/constants';
import { IdleTaskScheduler } from '@/foundation/device';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import {
  approvalsAction,
  approvalUpdate,
  getApprovalTransactionsByType,
  getDefaultApprovalsListAction,
} from '@/store/actions/approvalActions';
import type { SelectedApprovalEntry } from '@/store/legacy/reducers';
import type { AppDispatch } from '@/store';

import { updateTrackableStatusInCache } from '../notifications';
import { invalidateTimesheetApprovals } from '../timesheets';

// What follows a decision in the inbox: one card approved or rejected, a list reloaded, and the
// bodies of the bulk decisions.

type DialogHandle = RefObject<ModalRefHandle | null>;
/** The host's result dialogs: approved first, rejected second. */
export type InboxResultDialogs = readonly [approved?: DialogHandle, rejected?: DialogHandle];

const T = TransactionTypesEnums;

/** The thirteen types whose pending lists the store keeps. */
const STORE_LIST_TYPES: ReadonlySet<string> = new Set([
  T.TimeOff,
  T.MissingPunch,
  T.FinancialTransaction,
  T.Loan,
  T.Overtime,
  T.Miscellaneous,
  T.BusinessTrip,
  T.Suspension,
  T.Airticket,
  T.EWA,
  T.VacationResumption,
  T.SalaryBatch,
  T.HrLetters,
]);

/** After a decision whose answer never came: the list it was taken from, read again. */
const rereadList = (dispatch: AppDispatch, type?: string) => () => {
  if (type === T.Timesheets) void invalidateTimesheetApprovals();
  else if (type) getApprovalsByType(type, dispatch);
};

export const handleApproveRequestLiAction = (
  dispatch: AppDispatch,
  id: number | string,
  dialogs: InboxResultDialogs,
  withoutDeduction = false,
  type?: string,
  onFailure?: (error: string | null) => void,
): void => {
  const action = withoutDeduction ? ApproveActions.ApproveNonDeduct : ApproveActions.Approve;
  const status = withoutDeduction ? OlvoStatusesEnum.StatusesNonDeduct : OlvoStatusesEnum.StatusesApproved;
  void dispatch(
    approvalsAction(
      id,
      action,
      () => {
        void dispatch(getDefaultApprovalsListAction());
        dispatch(approvalUpdate(id, status));
        updateTrackableStatusInCache(id, status);
        if (type === T.Timesheets) void invalidateTimesheetApprovals();
        IdleTaskScheduler.runAfterInteractions(() => dialogs[0]?.current?.open());
      },
      undefined,
      onFailure,
      type,
      rereadList(dispatch, type),
    ),
  );
};

export const handleRejectRequestLiAction = (
  dispatch: AppDispatch,
  id: number | string,
  reason: string | undefined,
  dialogs: InboxResultDialogs,
  type?: string,
  onFailure?: (error: string | null) => void,
): void => {
  void dispatch(
    approvalsAction(
      id,
      ApproveActions.Reject,
      () => {
        void dispatch(getDefaultApprovalsListAction());
        dispatch(approvalUpdate(id, OlvoStatusesEnum.StatusesRejected));
        updateTrackableStatusInCache(id, OlvoStatusesEnum.StatusesRejected);
        // The reason dialog is still leaving: the result waits for it.
        IdleTaskScheduler.runAfterInteractions(() => sessionDialogs.openLater(() => dialogs[1]?.current?.open()));
      },
      reason,
      onFailure,
      type,
      rereadList(dispatch, type),
    ),
  );
};

/** Page 1 of a store-kept pending list; the cache-kept and unknown types load nothing here. */
export const getApprovalsByType = (type: string, dispatch: AppDispatch): void => {
  if (STORE_LIST_TYPES.has(type)) void dispatch(getApprovalTransactionsByType(1, type));
};

/** The v1 bulk body, in ascending numeric order of the approval ids. */
export const prepareDataForApiForMassActions = (
  selection: Readonly<Record<string, SelectedApprovalEntry>>,
  kind: 'approve' | 'reject',
  note = '',
): MassApprovalAction[] =>
  Object.values(selection)
    .slice()
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((entry) => ({
      action:
        kind === 'reject'
          ? ApproveActions.Reject
          : entry.deducting === false
            ? ApproveActions.ApproveNonDeduct
            : ApproveActions.Approve,
      note,
      type: entry.type,
      id: entry.id,
    }));

/** The pending list reloaded after a bulk decision of this selection type; none for the cache-kept. */
export const BULK_RELOAD_TYPES: Readonly<Record<string, string | undefined>> = {
  Timeoff: T.TimeOff,
  MissingPunch: T.MissingPunch,
  Financial: T.FinancialTransaction,
  Loan: T.Loan,
  Overtime: T.Overtime,
  Miscellaneous: T.Miscellaneous,
  BusinessTrip: T.BusinessTrip,
  Suspension: T.Suspension,
  Airticket: T.Airticket,
  EWA: T.EWA,
  VacationResumption: T.VacationResumption,
  SalaryBatch: T.SalaryBatch,
  HrLetter: T.HrLetters,
  timesheets: undefined,
  InAdvancedSalaryBatch: undefined,
};

/** One bulk decision over the selection: salary batches through API v3, every other type v1. */
export const takeBulkDecision = (
  selection: Readonly<Record<string, SelectedApprovalEntry>>,
  selectionType: string,
  kind: 'approve' | 'reject',
  reason?: string,
) => {
  if (selectionType === T.SalaryBatch) {
    const ids = Object.keys(selection)
      .map((id) => Number.parseInt(id, 10))
      .filter((id) => Number.isFinite(id))
      .sort((a, b) => a - b);
    return takeApprovalsActionV3Api(
      ids,
      kind === 'reject' ? ApproveActions.Reject : ApproveActions.Approve,
      T.SalaryBatch,
      kind === 'reject' ? reason : undefined,
    );
  }
  return takeApprovalMassActionApi(
    prepareDataForApiForMassActions(selection, kind, kind === 'reject' ? (reason ?? '') : ''),
  );
};
