import { attendanceSlice } from './slices/attendanceSlice';
import { authSlice } from './slices/authSlice';
import { employeeSlice } from './slices/employeeSlice';
import { genericSlice } from './slices/genericSlice';
import { notificationSlice } from './slices/notificationSlice';
import { resetPasswordSlice } from './slices/resetPasswordSlice';

// The slices the start needs: the sign-in, the session, the branch and the start-up's own state,
// the unread count and the clocking state the background clocking writes. Every other slice joins
// with the features that use it (./featureSlices).
// State is read under these keys; named slices' action types carry their slice names instead
// (notification -> "notifications").
export const startReducers = {
  resetPassword: resetPasswordSlice.reducer,
  generic: genericSlice.reducer,
  auth: authSlice.reducer,
  employee: employeeSlice.reducer,
  notification: notificationSlice.reducer,
  attendance: attendanceSlice.reducer,
};
