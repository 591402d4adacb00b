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
import { attendanceSlice } from './slices/attendanceSlice';
import { authSlice } from './slices/authSlice';
import { employeeSlice } from './slices/employeeSlice';
import { evaluationSlice } from './slices/evaluationSlice';
import { genericSlice } from './slices/genericSlice';
import { notificationSlice } from './slices/notificationSlice';
import { resetPasswordSlice } from './slices/resetPasswordSlice';
import { scheduleSlice } from './slices/scheduleSlice';
import { teamApprovalsHistorySlice } from './slices/teamApprovalsHistorySlice';
import { timeoffSlice } from './slices/timeoffSlice';

// State is read under these keys; named slices' action types carry their slice names instead
// (notification -> "notifications", timeoff -> "timeOff", schedule -> "schedules",
// teamApprovalsHistory -> "approvalsHistory").
export const reducersList = {
  resetPassword: resetPasswordSlice.reducer,
  generic: genericSlice.reducer,
  auth: authSlice.reducer,
  employee: employeeSlice.reducer,
  notification: notificationSlice.reducer,
  timeoff: timeoffSlice.reducer,
  approval: approvalReducer,
  task: taskReducer,
  attendance: attendanceSlice.reducer,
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
