import { LOGOUT } from '../actionTypes';

import { createLegacyReducer } from './createLegacyReducer';

// The legacy reducers with their initial states. Each returns to its initial state on LOGOUT,
// which the session end applies to all of them; their features add the handlers of their own
// action types here.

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
  page: 0,
  result: [] as unknown[],
  isLastPage: false,
  error: null as unknown,
  loading: false,
  loadingMore: false,
  refreshing: false,
  initialSelectedFilterValue: null as unknown,
};
export type SubordinatesAttendanceHistoryState = typeof subordinatesAttendanceHistoryInitialState;
export const subordinatesAttendanceHistoryReducer = createLegacyReducer<SubordinatesAttendanceHistoryState>(
  subordinatesAttendanceHistoryInitialState,
  { [LOGOUT]: () => subordinatesAttendanceHistoryInitialState },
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
  // The lists, the open item, errors and loading flags; paging and the total stay (the screen
  // loads page 1 again). The open item is the signed-out user's, so it goes as well.
  [LOGOUT]: (state) => ({
    ...state,
    result: [],
    dashboardResult: [],
    annoucementItem: null,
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
