// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import type { Dispatch } from '@reduxjs/toolkit';

import {
  buildApprovalFeatureFlags,
  checkIfIsOverride,
  getApprovalItemByIdApi,
  getApprovalsCountApi,
  getApprovalTranactionByTypeV3Api,
  getApprovalTransactionItemByIdV3Api,
  getApprovalTransactionsByTypeApi,
  isQueryCacheManagedApprovalType,
  shouldUseApprovalDetailsV3Api,
  shouldUseApprovalsV3Api,
  takeApprovalActionApi,
  takeApprovalsActionV3Api,
  type ApprovalTypeEntry,
} from '@/api/approvals';
import { failureTextOf } from '@/api/errorMappers';
import { updatePendingApprovalsCount } from './profileActions';
import { ResponseKind, type ApproveActions } from '@/foundation/constants';
import {
  decisionKey,
  fileUnlessUnconfirmed,
  filingsUnderWay,
  isUnansweredFiling,
  showUnconfirmedDialog,
} from '@/foundation/filings';
import { asks, type Ask } from '@/foundation/session/asks';
import { isRecord } from '@/foundation/utils/isRecord';

import * as Types from '../actionTypes';
import type { RootState } from '../createAppStore';
import type { SelectedApprovalEntry } from '../legacy/reducers';
import { notificationActions } from '../slices/notificationSlice';
import type { AppThunk } from '../thunk';

// The approvals thunks: the one road between the approvals screens, the `approval` slice and the
// approvals server calls. None of them throws to its caller.

const plain =
  (type: string) =>
  (payload?: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload });
  };

/** The tenant has taken a decision on the approval open in details. */
export const approvalDecided =
  (id: number | string, status: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: Types.APPROVAL_DECIDED, payload: { id, status } });
  };

export const approvalUpdate =
  (id: number | string, status: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: Types.APPROVAL_UPDATE_STATUS, payload: { id, status } });
  };
// The asks of the inbox's list and counts and of the open approval: an answer is applied only while
// its ask is current (same type and mode, the same approval, the screen still open).
const LIST = 'approval/list';
const COUNTS = 'approval/counts';
const DETAILS = 'approval/details';

const detailsAsk = (id: number | string) => String(id);

/** The details screen has closed: its record goes, and its answers still under way are dropped. */
export const cleanApprovalDetailsState =
  (id?: unknown): AppThunk =>
  (dispatch) => {
    if (id !== undefined && id !== null) asks.end(DETAILS, detailsAsk(id as number | string));
    dispatch({ type: Types.CLEAN_APPROVALS_BY_ID, payload: id });
  };
export const cleanSelectedApprovalItems = (): AppThunk => plain(Types.CLEAN_SELECTED_APPROVALS)();
export const updateSelectedApprovalsHeight = plain(Types.UPDATE_SELECTED_APPROVALS_MODAL_HEIGHT);
export const updateInitialFilterValue = plain(Types.UPDATE_INITIAL_FILTER_VALUE);
export const updateApprovalToBeAccepted = plain(Types.UPDATE_APPROVAL_TO_BE_ACCEPTED);
export const updateApprovalToBeRejected = plain(Types.UPDATE_APPROVAL_TO_BE_REJECTED);
export const updateApprovalFilter = plain(Types.UPDATE_APPROVAL_FILTER);
export const setApprovalsAsOverride = plain(Types.SET_APPROVALS_OVERRIDE);

export const clearApprovals = (): AppThunk => (dispatch) => {
  asks.end(LIST);
  dispatch({ type: Types.APPROVALS_CLEAR });
  dispatch({ type: Types.CLEAN_SELECTED_APPROVALS });
  dispatch(notificationActions.setTransactionTypeFilter({ typeFillter: null }));
};

/** A plain function, not an action: callers pass their dispatch. */
export const updateApprovalsFilterModal = (rows: unknown[], dispatch: Dispatch): void => {
  dispatch({ type: Types.UPDATE_FILTER_APPROVALS_MODAL, payload: rows });
};

export const onExitFromApprovalAction =
  (wasOverride: boolean): AppThunk =>
  (dispatch) => {
    // The inbox has closed: its counts and list still under way call back nothing.
    asks.end(LIST);
    asks.end(COUNTS);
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

// Loaders, counts, details, decisions and the selection. The API version of every call follows
// the approval type; the override flag travels on counts and list queries only.

const isOverrideOf = (state: RootState): boolean => checkIfIsOverride(state) === true;

const loadPage = (page: number, type: string, override: boolean) =>
  shouldUseApprovalsV3Api(type)
    ? getApprovalTranactionByTypeV3Api(page, type, override, false)
    : getApprovalTransactionsByTypeApi(page, type, override);

export const getApprovalTransactionsByType =
  (page: number, type: string, nextPage = false, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const override = isOverrideOf(getState());
    const what = { type, override };
    // A next page continues the list on view, once its first page is there.
    const ask = nextPage ? asks.follow(LIST, what) : asks.begin(LIST, what);
    if (!ask) return;
    // A failed reload of the type on show keeps its rows; one of another type drops them.
    const failedPage = () => ({ firstPage: !nextPage, dropRows: !nextPage && !asks.fail(ask) });
    dispatch({
      type: nextPage ? Types.APPROVALS_LOAD_MORE : Types.APPROVALS_ATTEMPT,
      payload: { page, type },
    });
    try {
      const result = await loadPage(page, type, override);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        asks.settle(ask);
        dispatch({
          type: Types.APPROVALS_SUCCESS,
          payload: { result: result.approvals, page, isLast: result.isLastPage, type },
        });
        onDone?.();
      } else {
        dispatch({ type: Types.APPROVALS_FAILED, error: result.error, payload: failedPage() });
      }
    } catch (failure) {
      if (asks.isCurrent(ask))
        dispatch({ type: Types.APPROVALS_FAILED, error: failureTextOf(failure), payload: failedPage() });
    }
  };

export const refreshApprovalList =
  (type: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const override = isOverrideOf(getState());
    const ask = asks.begin(LIST, { type, override });
    dispatch({ type: Types.TRY_REFRESH_APPROVALS_LIST });
    try {
      const result = await loadPage(1, type, override);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        asks.settle(ask);
        dispatch({
          type: Types.TRY_REFRESH_APPROVALS_LIST_SUCCESS,
          payload: { result: result.approvals, isLast: result.isLastPage, type },
        });
      } else {
        // The rows on show stay, and their paging goes on from where it was.
        dispatch({ type: Types.TRY_REFRESH_APPROVALS_LIST_FAIL, payload: { dropRows: !asks.fail(ask) } });
      }
    } catch {
      if (!asks.isCurrent(ask)) return;
      dispatch({ type: Types.TRY_REFRESH_APPROVALS_LIST_FAIL, payload: { dropRows: !asks.fail(ask) } });
    }
  };

/** The busiest type (ties to the earlier, time off when all are 0) and the total of the counts. */
export const getBiggestTypeAndFindApprovalsTotals = (
  entries: readonly ApprovalTypeEntry[],
): { biggest: ApprovalTypeEntry | undefined; total: number } => {
  const counts = entries.map((entry) => Number.parseInt(entry.count, 10) || 0);
  let biggest = entries[0];
  let max = counts[0] ?? 0;
  let total = 0;
  counts.forEach((count, index) => {
    total += count;
    if (count > max) {
      max = count;
      biggest = entries[index];
    }
  });
  return { biggest, total };
};

export const getDefaultApprovalsListAction =
  (
    onSuccess?: (busiest: ApprovalTypeEntry | undefined) => void,
    onFailure?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const override = isOverrideOf(state);
    const flags = buildApprovalFeatureFlags(state);
    const ask = asks.begin(COUNTS, { override });
    dispatch({ type: Types.SET_APPROVALS_TYPES_ATTEMPT });
    try {
      const result = await getApprovalsCountApi(override, flags);
      if (!asks.isCurrent(ask)) return;
      if (result.kind !== ResponseKind.OK) throw result.error;
      const entries = result.approvalTypesList;
      updateApprovalsFilterModal(
        entries.map((entry) => ({ id: entry.type, title: entry.name })),
        dispatch,
      );
      dispatch({
        type: Types.SET_APPROVALS_TYPES,
        payload: { approvalTypes: Object.fromEntries(entries.map((entry) => [entry.type, entry])) },
      });
      const { biggest, total } = getBiggestTypeAndFindApprovalsTotals(entries);
      // Override counts are not the manager's own: the badge keeps its value.
      if (!override) dispatch(updatePendingApprovalsCount(total));
      onSuccess?.(biggest);
    } catch {
      if (!asks.isCurrent(ask)) return;
      dispatch({ type: Types.SET_APPROVALS_TYPES_FAILURE });
      onFailure?.();
    }
  };

/** The record was read, and is the asked approval's (a missing-punch record carries no id of its own). */
const readsAsAsked = (item: unknown, id: number | string): boolean => {
  if (!isRecord(item)) return false;
  return item.id === undefined || item.id === null || String(item.id) === String(id);
};

const loadDetails = async (id: number | string, type: string) => {
  const result = await (shouldUseApprovalDetailsV3Api(type)
    ? getApprovalTransactionItemByIdV3Api(id, type)
    : getApprovalItemByIdApi(id, type));
  // An answer without the asked record is a failed read, never an empty screen; the cache-kept
  // types' own views read their records, so a reload after their decision reads none here.
  if (result.kind !== ResponseKind.OK || isQueryCacheManagedApprovalType(type)) return result;
  return readsAsAsked(result.item, id) ? result : { kind: ResponseKind.ERROR, error: null };
};

const fetchApprovalItem = async (
  dispatch: Dispatch,
  ask: Ask,
  id: number | string,
  type: string,
  onDone?: () => void,
): Promise<void> => {
  dispatch({ type: Types.GET_APPROVALS_BY_ID_ATTEMPT });
  try {
    const result = await loadDetails(id, type);
    if (!asks.isCurrent(ask)) return;
    if (result.kind === ResponseKind.OK) {
      asks.settle(ask);
      dispatch({ type: Types.GET_APPROVALS_BY_ID_SUCCESS, payload: { approvalItem: result.item, id } });
      onDone?.();
    } else {
      dispatch({
        type: Types.GET_APPROVALS_BY_ID_FAILED,
        payload: { approvalItemActionError: result.error, notFound: result.notFound === true, id },
      });
    }
  } catch (failure) {
    if (!asks.isCurrent(ask)) return;
    // Said on the details: the user's words for a fault, never the app's own sentence.
    dispatch({
      type: Types.GET_APPROVALS_BY_ID_FAILED,
      payload: { approvalItemActionError: failureTextOf(failure), id },
    });
  }
};

/** The approval a details screen opens; every earlier details answer is dropped from now on. */
export const getApprovalItemById =
  (id: number | string, type: string, onDone?: () => void): AppThunk<Promise<void>> =>
  (dispatch) =>
    fetchApprovalItem(dispatch, asks.begin(DETAILS, detailsAsk(id)), id, type, onDone);

// The record whose pull-to-refresh is still on its way, if any.
let refreshing: string | null = null;

/**
 * The reload after a decision: only while the screen of that approval is still open. A refresh of
 * it still on its way answers with the record from before the decision: it is overtaken.
 */
export const reloadOpenApprovalItem =
  (id: number | string, type: string, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const ask =
      asks.follow(DETAILS, detailsAsk(id)) ??
      (refreshing === detailsAsk(id) && asks.waiting(DETAILS) ? asks.begin(DETAILS, detailsAsk(id)) : null);
    if (ask) await fetchApprovalItem(dispatch, ask, id, type, onDone);
  };

export const refreshApprovalDetails =
  (id: number | string, type: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A failed refresh keeps the record on the screen, and with it what follows a decision (the
    // reload that opens the success dialog): the new ask stays followable when the old one was.
    const shown = asks.follow(DETAILS, detailsAsk(id)) !== null;
    const ask = asks.begin(DETAILS, detailsAsk(id));
    const failed = () => {
      if (!asks.isCurrent(ask)) return;
      if (shown) asks.settle(ask);
      dispatch({ type: Types.TRY_REFRESH_APPROVALS_DETAILS_FAIL });
    };
    dispatch({ type: Types.TRY_REFRESH_APPROVALS_DETAILS });
    refreshing = detailsAsk(id);
    try {
      const result = await loadDetails(id, type);
      if (refreshing === detailsAsk(id)) refreshing = null;
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        asks.settle(ask);
        dispatch({
          type: Types.TRY_REFRESH_APPROVALS_DETAILS_SUCCESS,
          payload: { approvalItem: result.item, id },
        });
      } else {
        failed();
      }
    } catch {
      if (refreshing === detailsAsk(id)) refreshing = null;
      failed();
    }
  };

/**
 * One decision on one approval; the four v3 types decide in a bulk of one. While it is on its way
 * the approval is marked deciding (its card takes no second press). A decision whose answer never
 * came is not reported as failed: the dialog says it may have arrived, and once it closes the
 * pending list and what `onUnanswered` names are read again before it can be decided again. One
 * still unconfirmed (its answer lost to a reload, another tab, or the time limit) asks first.
 */
export const approvalsAction =
  (
    id: number | string,
    action: ApproveActions,
    onSuccess?: () => void,
    note?: string | null,
    onFailure?: (error: string | null) => void,
    type?: string,
    onUnanswered?: () => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) => {
    const under = decisionKey(id);
    if (filingsUnderWay.has(under)) return Promise.resolve();
    // Where a decision whose fate is unknown would show: the pending list and the caller's record.
    const showWhereItWouldBe = () => {
      void dispatch(getDefaultApprovalsListAction());
      onUnanswered?.();
    };
    const decide = async () => {
      filingsUnderWay.begin(under);
      dispatch(notificationActions.approveActionAttempt());
      try {
        const result = shouldUseApprovalsV3Api(type)
          ? await takeApprovalsActionV3Api([id], action, type as string, note)
          : await takeApprovalActionApi(id, action, note);
        filingsUnderWay.end(under);
        if (result.kind === ResponseKind.OK) {
          dispatch(notificationActions.approveActionSuccess());
          onSuccess?.();
        } else if (isUnansweredFiling(result)) {
          dispatch(notificationActions.approveActionFailed());
          showUnconfirmedDialog('decision', showWhereItWouldBe, result);
        } else {
          onFailure?.(result.error);
          dispatch(notificationActions.approveActionFailed());
        }
      } catch (failure) {
        filingsUnderWay.end(under);
        dispatch(notificationActions.approveActionFailed());
        onFailure?.(failureTextOf(failure));
      }
    };
    return new Promise<void>((done) =>
      fileUnlessUnconfirmed(under, 'decision', () => void decide().finally(done), () => {
        showWhereItWouldBe();
        done();
      }),
    );
  };

/** Adds (ticked exactly true) or removes one card's entry; anything unreadable changes nothing. */
export const updateSelectedApprovalItems =
  (entry: SelectedApprovalEntry, checked: unknown): AppThunk =>
  (dispatch, getState) => {
    try {
      const current = getState().approval.selectedApprovalsItem;
      const selectedItems = { ...current.selectedItems };
      const ticked = checked === true;
      if (ticked) selectedItems[entry.id] = entry;
      else delete selectedItems[entry.id];
      let countMandatory = current.countMandatory;
      if (entry.isNoteMandatory === true) countMandatory += ticked ? 1 : -1;
      dispatch({
        type: Types.UPDATE_SELECTED_APPROVALS,
        payload: {
          selectedItems,
          numberOfSelected: Object.keys(selectedItems).length,
          type: entry.type,
          countMandatory,
        },
      });
    } catch {
      // Nothing dispatched.
    }
  };
