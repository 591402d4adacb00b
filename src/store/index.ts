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
export { attendanceSlice, attendanceActions } from './slices/attendanceSlice';
// The features' slices (timeoff, attendance history, schedules, approvals history, evaluations,
// the telemedicine partner, the legacy records) are imported from their own files: they join the
// store with the features (./featureSlices), not with the start.
export { createLegacyReducer, type LegacyAction } from './legacy/createLegacyReducer';

export * from './actions/genericActions';
export { logoutAction } from './actions/logoutActions';
export { resetStoreAfterExplicitLogout } from './actions/authActions';
export * from './actions/dashboardArrangementActions';
