/** Names of the named slices; their action types start with the name and a slash. */
export const SLICE_NAMES = {
  ALTIBBI: 'altibbi',
  GENERIC: 'generic',
  EMPLOYEE: 'employee',
  EVALUATION: 'evaluation',
  SCHEDULES: 'schedules',
  RESETPASSWORD: 'resetPassword',
  AUTH: 'auth',
  NOTIFICATIONS: 'notifications',
  ATTENDANCE: 'attendance',
  APPROVALS_HISTORY: 'approvalsHistory',
  ATTENDANCE_HISTORY: 'attendanceHistory',
  TIMEOFFS: 'timeOff',
} as const;
