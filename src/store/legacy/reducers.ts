import type { SubordinateAttendanceRecord } from '@/api/attendance';
import type { RecordMiss } from '@/foundation/records/recordMiss';

import * as Types from '../actionTypes';

import {
  CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY,
  CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY_ERROR,
  LOAD_MORE_SUBORDINATES_ATTENDANCE_HISTORY,
  LOGOUT,
  SUBORDINATES_HISTORY_ATTEMPT,
  SUBORDINATES_HISTORY_FAILED,
  SUBORDINATES_HISTORY_SUCCESS,
  TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY,
  TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_FAIL,
  TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_SUCCESS,
} from '../actionTypes';

import { joinStore } from '../joinStore';

import { createLegacyReducer, type LegacyAction } from './createLegacyReducer';

// The legacy reducers with their initial states. Each returns to its initial state on LOGOUT,
// which the session end applies to all of them; their features add the handlers of their own
// action types here.

/** One approval in the bulk selection. */
export interface SelectedApprovalEntry {
  id: string;
  /** The bulk-selection type ("Timeoff", "Financial"...). */
  type: string;
  /** false: a bulk approval of this entry does not deduct. */
  deducting?: boolean;
  isNoteMandatory?: boolean;
}

export interface ApprovalSelection {
  selectedItems: Record<string, SelectedApprovalEntry>;
  numberOfSelected: number;
  type: string;
  countMandatory: number;
}

/** A row of the inbox's type sheet: the type key and its label with the count. */
export interface ApprovalFilterRow {
  id: string;
  title: string;
}

export interface ApprovalAcceptTarget {
  cycleType: number;
  type: string;
  data: { empName?: string; type?: string; recipentsText?: string; totalRecipents?: number };
}

export interface ApprovalRejectTarget {
  cycleType: number;
  transactionType: string;
}

/** What every approval record carries for the slice to match and update it. */
export interface ApprovalRecordLike {
  id?: number | string;
  status?: unknown;
  [field: string]: unknown;
}

const emptySelection = (): ApprovalSelection => ({
  selectedItems: {},
  numberOfSelected: 0,
  type: 'Timeoff',
  countMandatory: 0,
});

/** A decision the tenant has taken on an open approval. */
export interface ApprovalDecision {
  status: number;
  /** The record's reload after the decision failed: the record on show is from before it. */
  reloadFailed: boolean;
}

export const approvalInitialState = {
  page: 0,
  result: [] as ApprovalRecordLike[],
  error: null as string | null,
  /** The last first-page load of the list on show failed. */
  listFailed: false,
  /** The last next page asked for failed; `page` is still the last page that came. */
  moreFailed: false,
  last: false,
  loading: false,
  loadingMore: false,
  approvalTypes: null as Record<string, { name: string; count: string; type: string }> | null,
  loadingApprovalTypes: false,
  loadingApprovalItem: false,
  /** The tenant has no approval of the id and type the details screen asked for. */
  approvalItemNotFound: false,
  /** The details screen's load failed otherwise (not a 404); cleared by its next load. */
  approvalItemLoadFailed: false,
  approvalItem: null as ApprovalRecordLike | null,
  approvalItems: [] as ApprovalRecordLike[],
  approvalItemActionError: null as string | null,
  /**
   * The decisions the tenant has taken on the approvals open in details, by id: the status the
   * decision gave and whether the record's reload after it failed.
   */
  decisions: {} as Record<string, ApprovalDecision>,
  selectedApprovalsItem: emptySelection(),
  selectedApprovalsModalHeight: null as number | null,
  filterModalData: [] as ApprovalFilterRow[],
  initialApprovalFilterValue: null as ApprovalFilterRow | null,
  refreshingApprovalsList: false,
  refreshingApprovalDetails: false,
  /** The last pull to refresh of the approval on show failed; the record stays. */
  refreshApprovalDetailsFailed: false,
  refreshingApprovalHistoryDetails: false,
  approvalToAccept: null as ApprovalAcceptTarget | null,
  approvalToReject: null as ApprovalRejectTarget | null,
  approvalFilter: null as string | null,
  isOverride: false,
  wasOverride: false,
  /** The type of the last list request: an answer for another type arrives too late and is dropped. */
  requestedListType: null as string | null,
};
export type ApprovalState = typeof approvalInitialState;

// Ids compare by value: "12" and 12 are the same approval; two records without an id are equal.
const absent = (id: unknown): boolean => id === undefined || id === null;
const sameId = (a: unknown, b: unknown): boolean =>
  absent(a) || absent(b) ? absent(a) && absent(b) : String(a) === String(b);

const withRecent = (items: ApprovalRecordLike[], record: ApprovalRecordLike | null | undefined) =>
  record ? [record, ...items.filter((item) => !sameId(item.id, record.id))] : items;

// A record is kept under the id it was asked for (a missing-punch record has none of its own), so a
// screen finds its own record and its closing drops it.
const askedRecord = (action: { payload?: unknown }): ApprovalRecordLike | undefined => {
  const { approvalItem, id } = (action.payload ?? {}) as { approvalItem?: ApprovalRecordLike; id?: unknown };
  if (!approvalItem) return undefined;
  return absent(approvalItem.id) && !absent(id)
    ? { ...approvalItem, id: id as number | string }
    : approvalItem;
};

type P = Record<string, any>;

// Only a decided approval's reload is marked; a first load's failure is not a decision's.
const withReloadFailed = (decisions: Record<string, ApprovalDecision>, id: unknown, failed: boolean) => {
  const decision = absent(id) ? undefined : decisions[String(id)];
  return decision ? { ...decisions, [String(id)]: { ...decision, reloadFailed: failed } } : decisions;
};
const payloadOf = (action: { payload?: unknown }): P => (action.payload ?? {}) as P;

export const approvalReducer = createLegacyReducer<ApprovalState>(approvalInitialState, {
  // A load of page 1 replaces whatever list load was under way (its answer will be dropped).
  // `page` stays the last page that came: a reload of the list on show that fails (a pull on the
  // lists that reload as a first load) leaves its rows and their paging, so the end asks on.
  [Types.APPROVALS_ATTEMPT]: (state, action) => ({
    ...state,
    loading: true,
    loadingMore: false,
    refreshingApprovalsList: false,
    listFailed: false,
    moreFailed: false,
    requestedListType: payloadOf(action).type ?? state.requestedListType,
  }),
  // `page` moves only when the page comes, so a failed one is asked again, not skipped.
  [Types.APPROVALS_LOAD_MORE]: (state, action) => ({
    ...state,
    loading: false,
    loadingMore: true,
    requestedListType: payloadOf(action).type ?? state.requestedListType,
  }),
  [Types.APPROVALS_SUCCESS]: (state, action) => {
    const { result = [], page, isLast, type } = payloadOf(action);
    if (type !== undefined && state.requestedListType !== null && type !== state.requestedListType)
      return state;
    return {
      ...state,
      result: page === 1 ? result : [...state.result, ...result],
      // An empty page is the end, whatever the server's flag says.
      last: result.length === 0 ? true : Boolean(isLast),
      page,
      loading: false,
      loadingMore: false,
      listFailed: page === 1 ? false : state.listFailed,
      moreFailed: false,
    };
  },
  // `dropRows`: the failed first page was of another type than the rows on show.
  [Types.APPROVALS_FAILED]: (state, action) => ({
    ...state,
    loading: false,
    loadingMore: false,
    error: (action.error as string | null | undefined) ?? null,
    ...(payloadOf(action).firstPage ? { listFailed: true } : { moreFailed: true }),
    ...(payloadOf(action).dropRows ? { result: [], page: 0 } : {}),
  }),
  [Types.APPROVALS_CLEAR]: (state) => ({
    ...state,
    result: [],
    error: null,
    listFailed: false,
    moreFailed: false,
    page: 0,
    selectedApprovalsModalHeight: null,
  }),
  // A refresh drops the page load under way, a next page included.
  [Types.TRY_REFRESH_APPROVALS_LIST]: (state) => ({
    ...state,
    refreshingApprovalsList: true,
    loading: false,
    loadingMore: false,
    // Over rows on show their last failure goes, so the failure of this refresh is said again.
    listFailed: state.result.length > 0 ? false : state.listFailed,
  }),
  [Types.TRY_REFRESH_APPROVALS_LIST_SUCCESS]: (state, action) => {
    const { result = [], isLast } = payloadOf(action);
    return {
      ...state,
      refreshingApprovalsList: false,
      listFailed: false,
      moreFailed: false,
      page: 1,
      result,
      last: Boolean(isLast),
    };
  },
  // `dropRows`: no load had landed for the refresh to keep, so the list failed to load; else the
  // rows stay and the list keeps that they could not be refreshed.
  [Types.TRY_REFRESH_APPROVALS_LIST_FAIL]: (state, action) => ({
    ...state,
    refreshingApprovalsList: false,
    listFailed: true,
    ...(payloadOf(action).dropRows ? { result: [], loading: false } : {}),
  }),
  [Types.APPROVAL_UPDATE_STATUS]: (state, action) => {
    const { id, status } = payloadOf(action);
    const index = state.result.findIndex((item) => sameId(item.id, id));
    return {
      ...state,
      result: index === -1 ? state.result : state.result.filter((_item, position) => position !== index),
      approvalItem: state.approvalItem ? { ...state.approvalItem, status } : state.approvalItem,
      approvalItems: state.approvalItems.map((item) => (sameId(item.id, id) ? { ...item, status } : item)),
    };
  },
  [Types.APPROVAL_DECIDED]: (state, action) => {
    const { id, status } = payloadOf(action);
    return { ...state, decisions: { ...state.decisions, [String(id)]: { status, reloadFailed: false } } };
  },
  [Types.TRY_REFRESH_APPROVALS_DETAILS]: (state) => ({
    ...state,
    refreshingApprovalDetails: true,
    refreshApprovalDetailsFailed: false,
  }),
  [Types.TRY_REFRESH_APPROVALS_DETAILS_SUCCESS]: (state, action) => {
    const record = askedRecord(action);
    return {
      ...state,
      refreshingApprovalDetails: false,
      approvalItem: record ?? null,
      approvalItems: withRecent(state.approvalItems, record),
    };
  },
  [Types.TRY_REFRESH_APPROVALS_DETAILS_FAIL]: (state) => ({
    ...state,
    refreshingApprovalDetails: false,
    refreshApprovalDetailsFailed: true,
  }),
  [Types.SET_APPROVALS_TYPES_ATTEMPT]: (state) => ({ ...state, loadingApprovalTypes: true }),
  [Types.SET_APPROVALS_TYPES]: (state, action) => ({
    ...state,
    approvalTypes: payloadOf(action).approvalTypes,
    loadingApprovalTypes: false,
  }),
  [Types.SET_APPROVALS_TYPES_FAILURE]: (state) => ({ ...state, loadingApprovalTypes: false }),
  // A details load replaces the refresh of the approval open before.
  [Types.GET_APPROVALS_BY_ID_ATTEMPT]: (state) => ({
    ...state,
    loadingApprovalItem: true,
    approvalItemNotFound: false,
    approvalItemLoadFailed: false,
    refreshingApprovalDetails: false,
    refreshApprovalDetailsFailed: false,
  }),
  [Types.GET_APPROVALS_BY_ID_SUCCESS]: (state, action) => {
    const record = askedRecord(action);
    return {
      ...state,
      loadingApprovalItem: false,
      approvalItem: record ?? null,
      approvalItems: withRecent(state.approvalItems, record),
      decisions: withReloadFailed(state.decisions, payloadOf(action).id, false),
    };
  },
  [Types.GET_APPROVALS_BY_ID_FAILED]: (state, action) => ({
    ...state,
    loadingApprovalItem: false,
    decisions: withReloadFailed(state.decisions, payloadOf(action).id, true),
    approvalItemActionError: payloadOf(action).approvalItemActionError ?? null,
    approvalItemNotFound: payloadOf(action).notFound === true,
    approvalItemLoadFailed: payloadOf(action).notFound !== true,
  }),
  [Types.CLEAN_APPROVALS_BY_ID]: (state, action) => ({
    ...state,
    loadingApprovalItem: false,
    refreshingApprovalDetails: false,
    refreshApprovalDetailsFailed: false,
    approvalItemActionError: '',
    approvalItemNotFound: false,
    approvalItemLoadFailed: false,
    approvalItem: null,
    approvalItems: state.approvalItems.filter((item) => !sameId(item.id, action.payload)),
    decisions: Object.fromEntries(
      Object.entries(state.decisions).filter(([id]) => !sameId(id, action.payload)),
    ),
  }),
  [Types.UPDATE_FILTER_APPROVALS_MODAL]: (state, action) => ({
    ...state,
    filterModalData: (action.payload as ApprovalFilterRow[] | undefined) ?? [],
  }),
  [Types.UPDATE_INITIAL_FILTER_VALUE]: (state, action) => ({
    ...state,
    initialApprovalFilterValue: (action.payload as ApprovalFilterRow | undefined) ?? null,
  }),
  [Types.UPDATE_SELECTED_APPROVALS]: (state, action) => ({
    ...state,
    selectedApprovalsItem: action.payload as ApprovalSelection,
  }),
  [Types.CLEAN_SELECTED_APPROVALS]: (state) => ({ ...state, selectedApprovalsItem: emptySelection() }),
  // The store refuses writes in place, so the selection is rebuilt; what matters is that the next
  // bulk body reads the new value, and the card's switch shows it.
  [Types.UPDATE_SELECTED_APPROVAL_BY_ID]: (state, action) => {
    const { id, item } = payloadOf(action);
    const key = String(id);
    const current = state.selectedApprovalsItem.selectedItems[key];
    if (!current) return state;
    return {
      ...state,
      selectedApprovalsItem: {
        ...state.selectedApprovalsItem,
        selectedItems: { ...state.selectedApprovalsItem.selectedItems, [key]: { ...current, ...item } },
      },
    };
  },
  [Types.UPDATE_SELECTED_APPROVALS_MODAL_HEIGHT]: (state, action) => ({
    ...state,
    selectedApprovalsModalHeight: (action.payload as number | undefined) ?? null,
  }),
  [Types.UPDATE_APPROVAL_TO_BE_ACCEPTED]: (state, action) => ({
    ...state,
    approvalToAccept: (action.payload as ApprovalAcceptTarget | undefined) ?? null,
  }),
  [Types.UPDATE_APPROVAL_TO_BE_REJECTED]: (state, action) => ({
    ...state,
    approvalToReject: (action.payload as ApprovalRejectTarget | undefined) ?? null,
  }),
  [Types.UPDATE_APPROVAL_FILTER]: (state, action) => ({
    ...state,
    approvalFilter: (action.payload as string | undefined) ?? null,
  }),
  [Types.SET_APPROVALS_OVERRIDE]: (state, action) => ({ ...state, isOverride: action.payload === true }),
  [Types.SET_WAS_OVERRIDE]: (state, action) => ({ ...state, wasOverride: action.payload === true }),
  [LOGOUT]: () => approvalInitialState,
});

export { taskInitialState, taskReducer, type TaskState } from './taskReducer';

export const subordinatesAttendanceHistoryInitialState = {
  /** The page asked for last: set as soon as a further page starts loading. */
  page: 0,
  result: [] as SubordinateAttendanceRecord[],
  isLastPage: false,
  error: null as unknown,
  /** The last first-page load failed. */
  failed: false,
  loading: false,
  loadingMore: false,
  /** The last further page asked for failed. */
  moreFailed: false,
  refreshing: false,
};
export type SubordinatesAttendanceHistoryState = typeof subordinatesAttendanceHistoryInitialState;
type SubordinatesPage = { page: number; items: SubordinateAttendanceRecord[]; isLastPage: boolean };
const subordinatesPageOf = (action: LegacyAction) => action.payload as SubordinatesPage;
export const subordinatesAttendanceHistoryReducer = createLegacyReducer<SubordinatesAttendanceHistoryState>(
  subordinatesAttendanceHistoryInitialState,
  {
    [SUBORDINATES_HISTORY_ATTEMPT]: (state, action) => ({
      ...state,
      loading: true,
      failed: false,
      page: subordinatesPageOf(action).page,
      loadingMore: false,
      moreFailed: false,
    }),
    [LOAD_MORE_SUBORDINATES_ATTENDANCE_HISTORY]: (state, action) => ({
      ...state,
      loading: false,
      loadingMore: true,
      page: subordinatesPageOf(action).page,
    }),
    [SUBORDINATES_HISTORY_SUCCESS]: (state, action) => {
      const { page, items, isLastPage } = subordinatesPageOf(action);
      return {
        ...state,
        result: page === 1 ? items : [...state.result, ...items],
        isLastPage,
        page,
        failed: page === 1 ? false : state.failed,
        loading: false,
        loadingMore: false,
        moreFailed: false,
      };
    },
    // A failed further page steps `page` back, so the next scroll asks for the same page again.
    // `dropRows`: the failed first page was of another filter than the rows on show.
    [SUBORDINATES_HISTORY_FAILED]: (state, action) => {
      const {
        page: failed,
        firstPage,
        dropRows,
      } = (action.payload as { page?: number; firstPage?: boolean; dropRows?: boolean } | undefined) ?? {};
      const page = state.loadingMore && typeof failed === 'number' && failed > 1 ? failed - 1 : state.page;
      return {
        ...state,
        error: action.error,
        loading: false,
        loadingMore: false,
        moreFailed: state.loadingMore,
        page,
        failed: firstPage === true || state.failed,
        result: dropRows === true ? [] : state.result,
      };
    },
    // A refresh drops the next page under way: the paging goes back to the last page that came.
    [TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY]: (state) => ({
      ...state,
      refreshing: true,
      loadingMore: false,
      page: state.loadingMore ? Math.max(1, state.page - 1) : state.page,
    }),
    // The refresh's answer is the current one: a first page it overtook no longer loads.
    [TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_SUCCESS]: (state, action) => ({
      ...state,
      refreshing: false,
      loading: false,
      failed: false,
      moreFailed: false,
      result: subordinatesPageOf(action).items,
      page: 1,
      isLastPage: subordinatesPageOf(action).isLastPage,
    }),
    // `dropRows`: no page had come for the refresh to keep, so the list failed to load. Without a
    // payload the refresh was overtaken: what loads now is another ask's.
    [TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_FAIL]: (state, action) => {
      const outcome = action.payload as { dropRows?: boolean } | undefined;
      return {
        ...state,
        refreshing: false,
        ...(outcome ? { loading: false } : {}),
        ...(outcome?.dropRows ? { result: [], failed: true } : {}),
      };
    },
    [CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY]: () => subordinatesAttendanceHistoryInitialState,
    [CLEAN_UP_SUBORDINATES_ATTENDANCE_HISTORY_ERROR]: (state) => ({
      ...state,
      error: null,
      loading: false,
      loadingMore: false,
    }),
    [LOGOUT]: () => subordinatesAttendanceHistoryInitialState,
  },
);

export {
  myTransactionsInitialState,
  myTransactionsReducer,
  type MyTransactionsState,
} from './myTransactions';

export const finTransactionInitialState = {
  loadingTransactionTypes: false,
  transactionTypes: [] as unknown[],
  error: null as unknown,
  loadingRequestAction: false,
};
export type FinTransactionState = typeof finTransactionInitialState;
export const finTransactionReducer = createLegacyReducer<FinTransactionState>(finTransactionInitialState, {
  [Types.FETCH_FIN_TRANSACTION_TYPES_LOADING]: (state) => ({ ...state, loadingTransactionTypes: true }),
  [Types.FETCH_FIN_TRANSACTION_TYPES_SUCCESS]: (state, action) => ({
    ...state,
    transactionTypes: (action.payload as unknown[] | undefined) ?? [],
    loadingTransactionTypes: false,
  }),
  [Types.FETCH_FIN_TRANSACTION_TYPES_FAIL]: (state) => ({ ...state, loadingTransactionTypes: false }),
  [Types.CREATE_FIN_TRANSACTION_LOADING]: (state) => ({ ...state, loadingRequestAction: true }),
  [Types.CREATE_FIN_TRANSACTION_SUCCESS]: (state) => ({ ...state, loadingRequestAction: false }),
  [Types.CREATE_FIN_TRANSACTION_FAIL]: (state, action) => ({
    ...state,
    loadingRequestAction: false,
    error: action.error,
  }),
  [Types.RESET_FINANCIAL_TRANSACTION_ERROR]: (state) => ({ ...state, error: null }),
  [LOGOUT]: () => finTransactionInitialState,
});

export const loanTransactionInitialState = {
  loadingUserSalaryPackage: false,
  loadingLoanTypes: false,
  loanTypes: [] as unknown[],
  loanTypesError: null as unknown,
  error: null as unknown,
  loadingRequestAction: false,
};
export type LoanTransactionState = typeof loanTransactionInitialState;
export const loanTransactionReducer = createLegacyReducer<LoanTransactionState>(loanTransactionInitialState, {
  [Types.FETCH_LOAN_TYPES]: (state) => ({ ...state, loadingLoanTypes: true }),
  [Types.FETCH_LOAN_TYPES_SUCCESS]: (state, action) => ({
    ...state,
    loanTypes: (action.payload as unknown[] | undefined) ?? [],
    loadingLoanTypes: false,
  }),
  [Types.FETCH_LOAN_TYPES_FAIL]: (state) => ({ ...state, loadingLoanTypes: false }),
  [Types.CREATE_LOAN_TRANSACTION_LOADING]: (state) => ({ ...state, loadingRequestAction: true }),
  [Types.CREATE_LOAN_TRANSACTION_SUCCESS]: (state) => ({ ...state, loadingRequestAction: false }),
  [Types.CREATE_LOAN_TRANSACTION_FAIL]: (state, action) => ({
    ...state,
    loadingRequestAction: false,
    error: action.error,
  }),
  [Types.RESET_LOAN_TRANSACTION_ERROR]: (state) => ({ ...state, error: null }),
  [LOGOUT]: () => loanTransactionInitialState,
});

export const overtimeTransactionInitialState = {
  error: null as unknown,
  loadingRequestAction: false,
  overtimeType: null as unknown,
  overtimeAmount: null as unknown,
  updatingOvertimeAmountAndType: false,
};
export type OvertimeTransactionState = typeof overtimeTransactionInitialState;
export const overtimeTransactionReducer = createLegacyReducer<OvertimeTransactionState>(
  overtimeTransactionInitialState,
  {
    [Types.CREATE_OVERTIME_TRANSACTION_LOADING]: (state) => ({ ...state, loadingRequestAction: true }),
    [Types.CREATE_OVERTIME_TRANSACTION_SUCCESS]: (state) => ({ ...state, loadingRequestAction: false }),
    [Types.CREATE_OVERTIME_TRANSACTION_FAIL]: (state, action) => ({
      ...state,
      loadingRequestAction: false,
      error: action.error,
    }),
    [Types.GET_OVERTIME_TYPE_AND_AMOUNT]: (state) => ({ ...state, updatingOvertimeAmountAndType: true }),
    [Types.GET_OVERTIME_TYPE_AND_AMOUNT_SUCCESS]: (state, action) => {
      const found = (action.payload ?? {}) as { overtimeType?: unknown; overtimeAmount?: unknown };
      return {
        ...state,
        overtimeType: found.overtimeType,
        overtimeAmount: found.overtimeAmount,
        updatingOvertimeAmountAndType: false,
      };
    },
    [Types.GET_OVERTIME_TYPE_AND_AMOUNT_FAIL]: (state) => ({
      ...state,
      updatingOvertimeAmountAndType: false,
    }),
    [Types.RESET_OVERTIME_TRANSACTION_ERROR]: (state) => ({ ...state, error: null }),
    [Types.CLEANUP_OVERTIME_TRANSACTION]: (state) => ({
      ...state,
      error: null,
      overtimeAmount: '',
      overtimeType: '',
    }),
    [LOGOUT]: () => overtimeTransactionInitialState,
  },
);

export const miscellaneousTransactionInitialState = {
  types: [] as unknown[],
  typeDetails: null as unknown,
  loading: false,
  error: '' as unknown,
};
export type MiscellaneousTransactionState = typeof miscellaneousTransactionInitialState;
export const miscellaneousTransactionReducer = createLegacyReducer<MiscellaneousTransactionState>(
  miscellaneousTransactionInitialState,
  {
    [Types.CREATE_MISCELLANEOUS_TRANSACTION_LOADING]: (state) => ({ ...state, loading: true, error: '' }),
    [Types.CREATE_MISCELLANEOUS_TRANSACTION_SUCCESS]: (state) => ({ ...state, loading: false, error: '' }),
    [Types.UPDATE_MISCELLANEOUS_TRANSACTION_ERROR]: (state, action) => ({
      ...state,
      loading: false,
      error: action.payload ?? '',
    }),
    [Types.GET_MISCELLANEOUS_TYPES_LOADING]: (state) => ({ ...state, loading: true }),
    [Types.GET_MISCELLANEOUS_TYPES_SUCCESS]: (state, action) => ({
      ...state,
      loading: false,
      types: (action.payload as unknown[] | undefined) ?? [],
    }),
    [Types.GET_MISCELLANEOUS_TYPES_ERROR]: (state) => ({ ...state, loading: false }),
    [Types.UPDATE_SELECTED_MISCELLANEOUS_TYPE_DETAILS_LOADING]: (state) => ({ ...state, loading: true }),
    [Types.UPDATE_SELECTED_MISCELLANEOUS_TYPE_DETAILS_SUCCESS]: (state, action) => ({
      ...state,
      loading: false,
      typeDetails: action.payload ?? null,
    }),
    [Types.UPDATE_SELECTED_MISCELLANEOUS_TYPE_DETAILS_FAIL]: (state) => ({ ...state, loading: false }),
    [Types.RESET_MISCELLANEOUS_TRANSACTION_ERROR]: (state) => ({ ...state, error: '' }),
    [Types.RESET_MISCELLANEOUS_TRANSACTION]: () => miscellaneousTransactionInitialState,
    [LOGOUT]: () => miscellaneousTransactionInitialState,
  },
);

export const announcementInitialState = {
  page: 0,
  result: [] as unknown[],
  isLastPage: false,
  error: null as unknown,
  loading: false,
  loadingMore: false,
  /** The last first-page load of the list, and of the dashboard's five, failed. */
  failed: false,
  dashboardFailed: false,
  /** The list's last next page asked for failed; `page` is still the last page that came. */
  moreFailed: false,
  total: 0,
  dashboardResult: [] as unknown[],
  /** Whether the home's strip has had an answer (or a failure) since the session began. */
  dashboardAnswered: false,
  /** Spelled so by its readers. */
  annoucementItem: null as unknown,
  loadingAnnouncementItem: false,
  /** Why the announcement opened has nothing to draw, while its last load left none. */
  announcementItemMissing: null as RecordMiss | null,
};
export type AnnouncementState = typeof announcementInitialState;
type AnnouncementPayload = {
  page?: number;
  result?: unknown[];
  isLastPage?: boolean;
  total?: number;
  dashboardResult?: unknown[];
  annoucementItem?: unknown;
  forDashboard?: boolean;
  firstPage?: boolean;
};
const announcementPayload = (action: { payload?: unknown }): AnnouncementPayload =>
  (action.payload ?? {}) as AnnouncementPayload;
export const announcementReducer = createLegacyReducer<AnnouncementState>(announcementInitialState, {
  [Types.ANNOUNCEMENT_ATTEMPT]: (state, action) => ({
    ...state,
    loading: true,
    // The page moves with the answer: a pull to refresh that fails leaves the rows and their page.
    ...(announcementPayload(action).forDashboard
      ? { dashboardFailed: false }
      : { failed: false, moreFailed: false }),
  }),
  [Types.ANNOUNCEMENT_LOAD_MORE]: (state) => ({ ...state, loadingMore: true }),
  [Types.ANNOUNCEMENT_SUCCESS]: (state, action) => {
    const payload = announcementPayload(action);
    const items = payload.result ?? [];
    return {
      ...state,
      result: payload.page === 1 ? items : [...state.result, ...items],
      isLastPage: payload.isLastPage ?? false,
      page: payload.page ?? state.page,
      total: payload.total ?? 0,
      loading: false,
      loadingMore: false,
      failed: false,
      moreFailed: false,
    };
  },
  [Types.ANNOUNCEMENT_DASHBOARD_SUCCESS]: (state, action) => {
    const payload = announcementPayload(action);
    return {
      ...state,
      dashboardResult: payload.dashboardResult ?? [],
      dashboardAnswered: true,
      total: payload.total ?? 0,
      loading: false,
    };
  },
  [Types.ANNOUNCEMENT_FAILED]: (state, action) => {
    const { forDashboard = false, firstPage = false } = announcementPayload(action);
    return {
      ...state,
      dashboardAnswered: true,
      error: action.error ?? null,
      loading: false,
      loadingMore: false,
      ...(firstPage ? (forDashboard ? { dashboardFailed: true } : { failed: true }) : { moreFailed: true }),
    };
  },
  [Types.GET_ANNOUNCEMENT_BY_ID_ATTEMPT]: (state) => ({
    ...state,
    loadingAnnouncementItem: true,
    announcementItemMissing: null,
  }),
  [Types.GET_ANNOUNCEMENT_BY_ID_SUCCESS]: (state, action) => ({
    ...state,
    annoucementItem: announcementPayload(action).annoucementItem ?? null,
    loadingAnnouncementItem: false,
  }),
  [Types.GET_ANNOUNCEMENT_BY_ID_FAILED]: (state, action) => ({
    ...state,
    announcementItemMissing: (action.payload as RecordMiss | undefined) ?? { reason: 'failed' },
    loadingAnnouncementItem: false,
  }),
  [Types.ANNOUNCEMENT_CLEAN_UP_ERROR]: (state) => ({
    ...state,
    error: null,
    loading: false,
    loadingMore: false,
  }),
  // Leaving the list empties it; the dashboard strip, paging and total stay.
  [Types.ANNOUNCEMENT_CLEAN_UP]: (state) => ({
    ...state,
    error: null,
    loading: false,
    loadingMore: false,
    failed: false,
    moreFailed: false,
    result: [],
  }),
  [Types.ANNOUNCEMENT_CLEAN_UP_ITEM]: (state) => ({
    ...state,
    annoucementItem: null,
    announcementItemMissing: null,
  }),
  // A session end leaves nothing of the signed-out user's announcements, paging and total included.
  [LOGOUT]: () => announcementInitialState,
});

export const documentsCenterInitialState = {
  items: [] as unknown[],
  /** The kind whose last first-page load failed, if any. */
  failedKind: null as string | null,
  /** The last next page asked for failed; `page` is still the last page that came. */
  moreFailed: false,
  /** Whose categories `items` are ("MY_DOCS" or "SHARED_DOCS"): a screen draws only its own kind's. */
  kind: null as string | null,
  loading: false,
  error: '' as unknown,
  isLastPage: false,
  loadingMore: false,
  page: 1,
  isRefreshing: false,
};
export type DocumentsCenterState = typeof documentsCenterInitialState;
type DocumentsCenterPayload = { items?: unknown[]; isLastPage?: boolean; page?: number; kind?: string };
const documentsPayload = (action: LegacyAction): DocumentsCenterPayload =>
  (action.payload ?? {}) as DocumentsCenterPayload;
export const documentsCenterReducer = createLegacyReducer<DocumentsCenterState>(documentsCenterInitialState, {
  [Types.GET_DOCUMENTS_CENTER_SUCCESS]: (state, action) => {
    const { items = [], isLastPage, page = 1, kind } = documentsPayload(action);
    return {
      ...state,
      kind: kind ?? state.kind,
      loading: false,
      loadingMore: false,
      isRefreshing: false,
      failedKind: page === 1 ? null : state.failedKind,
      moreFailed: false,
      page,
      items: page === 1 ? items : [...state.items, ...items],
      isLastPage: items.length === 0 ? true : Boolean(isLastPage),
    };
  },
  [Types.RESET_DOCUMENTS_CENTER]: () => documentsCenterInitialState,
  // A failed page ends every indicator and goes back to the last page loaded, so the list can ask
  // for it again; a kind that failed keeps the failure's words.
  [Types.RESET_DOCUMENTS_CENTER_ERROR]: (state, action) => ({
    ...state,
    failedKind: (action.payload as { failedKind?: string } | undefined)?.failedKind ?? state.failedKind,
    moreFailed: state.loadingMore && (action.payload as { failedKind?: string } | undefined)?.failedKind === undefined,
    error: (action.payload as { failure?: string | null } | undefined)?.failure ?? '',
    loading: false,
    loadingMore: false,
    isRefreshing: false,
    page: documentsPayload(action).page ?? state.page,
  }),
  [Types.GET_DOCUMENTS_CENTER_LOADING]: (state, action) => ({
    ...state,
    loading: true,
    failedKind: null,
    page: documentsPayload(action).page ?? state.page,
    error: '',
    loadingMore: false,
  }),
  // `page` moves only when the page comes: a refresh that overtakes this one and fails goes on
  // from the last page on show.
  [Types.LOAD_MORE_DOCUMENTS_CENTER]: (state) => ({ ...state, loadingMore: true, moreFailed: false }),
  // A refresh drops the next page under way; over rows on show their last failure goes, so the
  // failure of this refresh is said again.
  [Types.REFRESH_DOCUMENTS_CENTER]: (state) => ({
    ...state,
    isRefreshing: true,
    loadingMore: false,
    failedKind: state.items.length > 0 ? null : state.failedKind,
  }),
  [LOGOUT]: () => documentsCenterInitialState,
});

// Joins the store with the features that read it.
joinStore('approval', approvalReducer);
joinStore('subordinatesAttendanceHistory', subordinatesAttendanceHistoryReducer);
joinStore('finTransaction', finTransactionReducer);
joinStore('loanTransaction', loanTransactionReducer);
joinStore('overtimeTransaction', overtimeTransactionReducer);
joinStore('miscellaneousTransaction', miscellaneousTransactionReducer);
joinStore('announcement', announcementReducer);
joinStore('documentsCenter', documentsCenterReducer);
