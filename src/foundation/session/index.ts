export {
  handleLogOut,
  doCommonLogoutActions,
  followSessionEndsOfOtherTabs,
  AUTH_STACK_ROUTE,
  PER_USER_STORAGE_KEYS,
} from './logout';
export { onValidateUserTokenSuccess, registerForPushNotifications } from './sessionSetup';
export { onRequestSuccessDone, openRequestList } from './requestSuccess';
export { changeLanguage, restartApp } from './language';
export { isFirstLogin } from './firstLogin';
export { requestIds } from './requestIds';
export { asks, sessionMark, type Ask } from './asks';
export { useScreenAsks, type ScreenAsks } from './useScreenAsks';
export { sessionDialogs, useClosedAtSessionEnd } from './sessionDialogs';
export {
  registerSessionServices,
  sessionServices,
  resetSessionServices,
  type SessionServices,
} from './sessionServices';
export {
  FULL_LOGOUT_REASONS,
  type AuthData,
  type LogoutReason,
  type SuspensionModalOptions,
  type WidgetData,
} from './types';
export { watchSessionEnd, type SessionEndOptions, type SessionEndWatch } from './logout';
