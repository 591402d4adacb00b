import type { Dispatch } from '@reduxjs/toolkit';

import * as Types from '../actionTypes';
import { notificationActions } from '../slices/notificationSlice';
import type { AppThunk } from '../thunk';

// The approvals actions that only change the store; the loaders and decisions join this
// module with the approvals inbox.

const plain =
  (type: string) =>
  (payload?: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload });
  };

export const approvalUpdate =
  (id: number | string, status: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: Types.APPROVAL_UPDATE_STATUS, payload: { id, status } });
  };
export const cleanApprovalDetailsState = plain(Types.CLEAN_APPROVALS_BY_ID);
export const cleanSelectedApprovalItems = (): AppThunk => plain(Types.CLEAN_SELECTED_APPROVALS)();
export const updateSelectedApprovalsHeight = plain(Types.UPDATE_SELECTED_APPROVALS_MODAL_HEIGHT);
export const updateInitialFilterValue = plain(Types.UPDATE_INITIAL_FILTER_VALUE);
export const updateApprovalToBeAccepted = plain(Types.UPDATE_APPROVAL_TO_BE_ACCEPTED);
export const updateApprovalToBeRejected = plain(Types.UPDATE_APPROVAL_TO_BE_REJECTED);
export const updateApprovalFilter = plain(Types.UPDATE_APPROVAL_FILTER);
export const setApprovalsAsOverride = plain(Types.SET_APPROVALS_OVERRIDE);

export const clearApprovals = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.APPROVALS_CLEAR });
  dispatch({ type: Types.CLEAN_SELECTED_APPROVALS });
  dispatch(notificationActions.updateTypeFilter(null));
};

/** A plain function, not an action: callers pass their dispatch. */
export const updateApprovalsFilterModal = (rows: unknown[], dispatch: Dispatch): void => {
  dispatch({ type: Types.UPDATE_FILTER_APPROVALS_MODAL, payload: rows });
};

export const onExitFromApprovalAction =
  (wasOverride: boolean): AppThunk =>
  (dispatch) => {
    if (wasOverride) {
      dispatch({ type: Types.SET_APPROVALS_OVERRIDE, payload: false });
      dispatch({ type: Types.SET_WAS_OVERRIDE, payload: true });
    } else {
      dispatch({ type: Types.SET_WAS_OVERRIDE, payload: false });
    }
  };

export const handleSwitchBetweenApprovalAndOverride = (): AppThunk => (dispatch, getState) => {
  const { isOverride, wasOverride } = getState().approval;
  if (isOverride !== wasOverride) dispatch({ type: Types.UPDATE_APPROVAL_FILTER, payload: null });
};

export const updateSelectedApprovalItemById =
  (id: number | string, fields: Record<string, unknown>): AppThunk =>
  (dispatch, getState) => {
    if (String(id) in getState().approval.selectedApprovalsItem.selectedItems) {
      dispatch({ type: Types.UPDATE_SELECTED_APPROVAL_BY_ID, payload: { id, item: fields } });
    }
  };
