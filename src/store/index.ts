export { appStore } from './appStore';
export { appStore as store } from './appStore';
export {
  createAppStore,
  rootReducer,
  type AppDispatch,
  type AppStore,
  type RootState,
} from './createAppStore';
export { useAppDispatch, useAppSelector, useEnabledFeatures, useOlvoDispatch } from './hooks';
export { reducersList } from './reducersList';
export { SLICE_NAMES } from './sliceNames';
// `ActionCreators` (./actionCreators) is imported from its own file: it reaches every action
// module, which the start-up does not need.
export * as ActionTypes from './actionTypes';
export type { AppThunk } from './thunk';

export { genericSlice, genericActions, genericInitialState, type GenericState } from './slices/genericSlice';
export type * from './slices/genericTypes';
export { authSlice, authActions, authInitialState, type AuthData, type AuthState } from './slices/authSlice';
export { resetPasswordSlice, resetPasswordActions } from './slices/resetPasswordSlice';
export {
  employeeSlice,
  employeeActions,
  type EmployeeProfile,
  type EmployeeState,
} from './slices/employeeSlice';
export { notificationSlice, notificationActions } from './slices/notificationSlice';
export { timeoffSlice, timeoffActions } from './slices/timeoffSlice';
export { attendanceSlice, attendanceActions } from './slices/attendanceSlice';
export { attendanceHistorySlice, attendanceHistoryActions } from './slices/attendanceHistorySlice';
export { scheduleSlice, scheduleActions } from './slices/scheduleSlice';
export { teamApprovalsHistorySlice, teamApprovalsHistoryActions } from './slices/teamApprovalsHistorySlice';
export { evaluationSlice, evaluationActions } from './slices/evaluationSlice';
export { altibbiSlice, altibbiActions } from './slices/altibbiSlice';
export { createLegacyReducer, type LegacyAction } from './legacy/createLegacyReducer';

export * from './actions/genericActions';
export { logoutAction } from './actions/logoutActions';
export { resetStoreAfterExplicitLogout } from './actions/authActions';
export * from './actions/dashboardArrangementActions';
