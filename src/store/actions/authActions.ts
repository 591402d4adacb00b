import { authActions, type AuthData, type WhoAmIRecord } from '../slices/authSlice';
import { resetPasswordActions } from '../slices/resetPasswordSlice';
import type { AppThunk } from '../thunk';

import { logoutAction } from './logoutActions';

// The sign-in actions that only change the store. The server-bound ones (lookup, pre-login,
// sign-in roads, password reset, identity, v3 token) join this module with the sign-in screens.

export const updateLoginSuccessStoreState =
  (isLoggedIn: boolean): AppThunk =>
  (dispatch) => {
    dispatch(authActions.loginSuccess(isLoggedIn));
  };

export const updateFullBaseUrl =
  (serverUrl: string): AppThunk =>
  (dispatch) => {
    dispatch(authActions.updateServerUrl(serverUrl));
  };

export const resetLoginError = (): AppThunk => (dispatch) => {
  dispatch(authActions.resetAuthError());
};

export const resetPasswordCleanup = (): AppThunk => (dispatch) => {
  dispatch(resetPasswordActions.resetCleanup());
};

export const toggleIsTimeoutModalshown =
  (shown: boolean): AppThunk =>
  (dispatch) => {
    dispatch(authActions.updateShowTimeoutModal(shown));
  };

export const updateCachedAuthDataAction =
  (authData: AuthData | null): AppThunk =>
  (dispatch) => {
    dispatch(authActions.updateCachedAuthData(authData));
  };

export const updateIsTempPasswordAction =
  (isTempPassword: boolean): AppThunk =>
  (dispatch) => {
    dispatch(authActions.updateIsTempPassword(isTempPassword));
  };

export const updateWhoAmI =
  (fields: WhoAmIRecord): AppThunk =>
  (dispatch) => {
    dispatch(authActions.updateWhoAmI(fields));
  };

/** Ends in the store's logout reset; a failure on the way never reaches the settings screen. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await dispatch(logoutAction());
  } catch {
    // Swallowed: the session is already gone on the server and on the phone.
  }
};

/**
 * What the settings screen does once the logout routine succeeded: the store reset, then the
 * sign-in flags back to the e-mail step.
 */
export const resetStoreAfterExplicitLogout = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(logout());
  dispatch(updateLoginSuccessStoreState(false));
  dispatch(authActions.updateDidPreLogin(false));
  dispatch(authActions.updateSsoEnabled(false));
};
