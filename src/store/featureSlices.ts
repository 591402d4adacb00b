import {
  announcementReducer,
  approvalReducer,
  documentsCenterReducer,
  finTransactionReducer,
  loanTransactionReducer,
  miscellaneousTransactionReducer,
  myTransactionsReducer,
  overtimeTransactionReducer,
  subordinatesAttendanceHistoryReducer,
  taskReducer,
} from './legacy/reducers';
import { altibbiSlice } from './slices/altibbiSlice';
import { attendanceHistorySlice } from './slices/attendanceHistorySlice';
import { evaluationSlice } from './slices/evaluationSlice';
import { scheduleSlice } from './slices/scheduleSlice';
import { teamApprovalsHistorySlice } from './slices/teamApprovalsHistorySlice';
import { timeoffSlice } from './slices/timeoffSlice';

// The features' slices and their records: not in the start script, each joins the store when its
// file loads (./joinStore). This file brings them all before the first on-demand screen is drawn
// and before any of their thunks runs (each thunk module imports it). Named slices' action types carry their slice names (timeoff -> "timeOff",
// schedule -> "schedules", teamApprovalsHistory -> "approvalsHistory").
export const featureReducers = {
  timeoff: timeoffSlice.reducer,
  approval: approvalReducer,
  task: taskReducer,
  attendanceHistory: attendanceHistorySlice.reducer,
  subordinatesAttendanceHistory: subordinatesAttendanceHistoryReducer,
  schedule: scheduleSlice.reducer,
  myTransactions: myTransactionsReducer,
  teamApprovalsHistory: teamApprovalsHistorySlice.reducer,
  finTransaction: finTransactionReducer,
  loanTransaction: loanTransactionReducer,
  overtimeTransaction: overtimeTransactionReducer,
  miscellaneousTransaction: miscellaneousTransactionReducer,
  announcement: announcementReducer,
  documentsCenter: documentsCenterReducer,
  evaluation: evaluationSlice.reducer,
  altibbi: altibbiSlice.reducer,
};

/** Resolves once the features' slices are in the store (they are, once this module has run). */
export const featureSlicesJoined = (): true => true;
