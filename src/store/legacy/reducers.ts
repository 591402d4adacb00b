import { TransactionTypesEnums } from '@/foundation/constants/enums/requests';

import type { SubordinateAttendanceRecord } from '@/api/attendance';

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

import { createLegacyReducer, type LegacyAction } from './createLegacyReducer';

// The legacy reducers with their initial states. Each returns to its initial state on LOGOUT;
// their features add the handlers of their own action types here.

export const approvalInitialState = {
  page: 0,
  result: [] as unknown[],
  error: null as unknown,
  last: false,
  action: null as unknown,
  loading: false,
  loadingMore: false,
  approvalTypes: null as unknown,
  loadingApprovalTypes: false,
  loadingApprovalItem: false,
  approvalItem: null as unknown,
  approvalItems: [] as unknown[],
  approvalItemActionError: null as unknown,
  selectedApprovalsItem: {
    selectedItems: {} as Record<string, unknown>,
    numberOfSelected: 0,
    type: 'Timeoff',
    countMandatory: 0,
  },
  selectedApprovalsModalHeight: null as number | null,
  filterModalData: [] as unknown[],
  initialApprovalFilterValue: null as unknown,
  refreshingApprovalsList: false,
  refreshingApprovalDetails: false,
  refreshingApprovalHistoryDetails: false,
  approvalToAccept: null as unknown,
  approvalToReject: null as unknown,
  approvalFilter: null as unknown,
  isOverride: false,
  wasOverride: false,
};
export type ApprovalState = typeof approvalInitialState;
export const approvalReducer = createLegacyReducer<ApprovalState>(approvalInitialState, {
  [LOGOUT]: () => approvalInitialState,
});

export const taskInitialState = {
  page: 0,
  result: [] as unknown[],
  isLastPage: false,
  error: null as unknown,
  refreshing: false,
  loading: true,
  loadingMore: false,
  loadingTaskItem: false,
  taskItem: null as unknown,
  count: null as number | null,
  taskIdToBeUpdated: null as unknown,
  /** 3 for the due-date filter, true for pending, false otherwise. */
  tasksFilter: false as boolean | number,
};
export type TaskState = typeof taskInitialState;
export const taskReducer = createLegacyReducer<TaskState>(taskInitialState, {
  [LOGOUT]: () => taskInitialState,
});

export const subordinatesAttendanceHistoryInitialState = {
  /** The page asked for last: set as soon as a further page starts loading. */
  page: 0,
  result: [] as SubordinateAttendanceRecord[],
  isLastPage: false,
  error: null as unknown,
  loading: false,
  loadingMore: false,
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
      page: subordinatesPageOf(action).page,
      loadingMore: false,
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
        loading: false,
        loadingMore: false,
      };
    },
    // A failed further page steps `page` back, so the next scroll asks for the same page again.
    [SUBORDINATES_HISTORY_FAILED]: (state, action) => {
      const failed = (action.payload as { page?: number } | undefined)?.page;
      const page = state.loadingMore && typeof failed === 'number' && failed > 1 ? failed - 1 : state.page;
      return { ...state, error: action.error, loading: false, loadingMore: false, page };
    },
    [TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY]: (state) => ({ ...state, refreshing: true }),
    [TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_SUCCESS]: (state, action) => ({
      ...state,
      refreshing: false,
      result: subordinatesPageOf(action).items,
      page: 1,
      isLastPage: subordinatesPageOf(action).isLastPage,
    }),
    [TRY_REFRESH_SUBORDINATES_ATTENDANCE_HISTORY_FAIL]: (state) => ({ ...state, refreshing: false }),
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

export const myTransactionsInitialState = {
  result: [] as unknown[],
  secondaryTabResult: [] as unknown[],
  loading: false,
  loadingSecondaryTab: false,
  error: null as unknown,
  page: 1,
  pageSecondaryTab: 1,
  loadingMore: false,
  loadingMoreSecondaryTab: false,
  isLastPage: false,
  isLastPageSecondaryTab: false,
  refreshing: false,
  refreshingSecondaryTab: false,
  refreshingTransactionDetails: false,
  transactionItem: null as unknown,
  loadingTransactionItem: false,
  transactionListType: TransactionTypesEnums.TimeOff as string,
};
export type MyTransactionsState = typeof myTransactionsInitialState;
export const myTransactionsReducer = createLegacyReducer<MyTransactionsState>(myTransactionsInitialState, {
  [LOGOUT]: () => myTransactionsInitialState,
});

export const finTransactionInitialState = {
  loadingTransactionTypes: false,
  transactionTypes: [] as unknown[],
  error: null as unknown,
  loadingRequestAction: false,
};
export type FinTransactionState = typeof finTransactionInitialState;
export const finTransactionReducer = createLegacyReducer<FinTransactionState>(finTransactionInitialState, {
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
  { [LOGOUT]: () => overtimeTransactionInitialState },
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
  { [LOGOUT]: () => miscellaneousTransactionInitialState },
);

export const announcementInitialState = {
  page: 0,
  result: [] as unknown[],
  isLastPage: false,
  error: null as unknown,
  loading: false,
  loadingMore: false,
  total: 0,
  dashboardResult: [] as unknown[],
  /** Spelled so by its readers. */
  annoucementItem: null as unknown,
  loadingAnnouncementItem: false,
  announcementItemError: null as unknown,
};
export type AnnouncementState = typeof announcementInitialState;
export const announcementReducer = createLegacyReducer<AnnouncementState>(announcementInitialState, {
  // Only the lists, errors and loading flags: the open item and paging stay.
  [LOGOUT]: (state) => ({
    ...state,
    result: [],
    dashboardResult: [],
    error: null,
    announcementItemError: null,
    loading: false,
    loadingMore: false,
    loadingAnnouncementItem: false,
  }),
});

export const documentsCenterInitialState = {
  items: [] as unknown[],
  loading: false,
  error: '' as unknown,
  isLastPage: false,
  loadingMore: false,
  page: 1,
  isRefreshing: false,
};
export type DocumentsCenterState = typeof documentsCenterInitialState;
export const documentsCenterReducer = createLegacyReducer<DocumentsCenterState>(documentsCenterInitialState, {
  [LOGOUT]: () => documentsCenterInitialState,
});
