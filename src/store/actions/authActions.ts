import type { SignInBody, SignInError } from '@/api/auth';
import type { ApiErrorResult } from '@/api/apiResult';
import { BASE_URLS } from '@/api/config';
import { loadStartCalls, startFailureText } from '@/api/startCallsLoader';
import { ResponseKind } from '@/foundation/constants/enums';
import { asks, onValidateUserTokenSuccess, type Ask } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { isAllowedServerAddress } from '@/foundation/validation/serverAddress';

import { authActions, type AuthData, type WhoAmIRecord } from '../slices/authSlice';
import { resetPasswordActions } from '../slices/resetPasswordSlice';
import type { AppThunk } from '../thunk';

import { logoutAction } from './logoutActions';

// The sign-in actions: the store-only setters first, then the roads that talk to the servers.
// Each road is sequential (lookup, then the caller's callback, then the next action) and reports
// through the `auth` slice and the callbacks; none of them throws to a screen.

export { whoAmIAction } from './whoAmIAction';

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

// The password change of the screen on show: an answer that comes after it closed is dropped,
// so the next visit says nothing of it.
const PASSWORD_CHANGE = 'auth/passwordChange';

export const resetPasswordCleanup = (): AppThunk => (dispatch) => {
  asks.end(PASSWORD_CHANGE);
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

/** What a sign-in with a temporary password hands its caller; nothing is stored on that road. */
export interface TempPasswordHandOver {
  isTempPassword: true;
  authData: AuthData;
}

export type SignInSuccess = (handOver?: TempPasswordHandOver) => unknown;
export type SignInFailure = (error: SignInError | undefined) => unknown;

/** The identity providers the tenant accepts tokens of, by the name the handlers pass. */
export type SocialProvider = 'google' | 'azure' | 'apple' | (string & {});

/** The tester's stored address, when it is one the app may send credentials to. */
const testingServerUrl = async (): Promise<string> => {
  const stored = await StorageHelper.get(STORAGE_KEYS.TESTING_SERVER_URL);
  const address = typeof stored === 'string' ? stored.trim() : '';
  return address !== '' && isAllowedServerAddress(address) ? address : BASE_URLS.testLink;
};

/**
 * Finds the tenant server for the e-mail (as typed) and hands its address to `onFound`. Loading
 * stays on after a good lookup: the action that the callback starts ends it.
 */
/** True unless the ask given has been left: an answer for a screen that closed changes nothing. */
const stillAsked = (ask: Ask | undefined): boolean => ask === undefined || asks.isCurrent(ask);

/**
 * Finds the tenant of the e-mail. With `ask`, an answer that comes after the asking screen closed
 * (or after a newer ask) sets nothing and hands nothing over. `onFailed` is told each failure
 * stored as the error, with whether the lookup refused the e-mail.
 */
export const findServerUrl =
  (
    email: string,
    onFound: (serverUrl: string) => unknown,
    ask?: Ask,
    onFailed?: (failure: ApiErrorResult) => unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(authActions.updateLoginLoader(true));
      const useTestingServer = getState().auth.showTestingInputField;
      const result = await (await loadStartCalls()).findServerUrlApi(email);
      if (!stillAsked(ask)) return;
      if (result.kind !== ResponseKind.OK) {
        onFailed?.(result);
        dispatch(authActions.loginFailed(result.error));
        return;
      }
      // In the testing mode the lookup must still succeed, but its answer is not used.
      const serverUrl = useTestingServer ? await testingServerUrl() : result.serverUrl;
      if (stillAsked(ask)) await onFound(serverUrl);
    } catch (failure) {
      if (!stillAsked(ask)) return;
      const error = await startFailureText(failure);
      if (!stillAsked(ask)) return;
      onFailed?.({ kind: ResponseKind.ERROR, error });
      dispatch(authActions.loginFailed(error));
    }
  };

/** Asks the tenant how the e-mail signs in; a failed request leads on to the password step. */
export const preLoginUser =
  (serverUrl: string, email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(authActions.updateLoginLoader(true));
      const result = await (await loadStartCalls()).preLoginApi(serverUrl, email);
      if (result.kind !== ResponseKind.OK) {
        dispatch(authActions.updateLoginLoader(false));
        dispatch(authActions.updateDidPreLogin(true));
        return;
      }
      if (result.error) {
        dispatch(authActions.loginFailed(result.error));
        return;
      }
      dispatch(authActions.updateDidPreLogin(true));
      dispatch(authActions.updateSsoEnabled(result.sso));
      dispatch(authActions.updateSsoEntity(result.entity ?? ''));
      dispatch(authActions.updateLoginLoader(false));
    } catch {
      dispatch(authActions.updateLoginLoader(false));
      dispatch(authActions.updateDidPreLogin(true));
    }
  };

/** Stores a good sign-in's session and e-mail, then sets the session up with a new v3 token. */
const establishSession = async (
  dispatch: (action: unknown) => unknown,
  authData: AuthData,
  email: string,
): Promise<void> => {
  await StorageHelper.save(STORAGE_KEYS.APP_AUTH_TOKEN, authData);
  await StorageHelper.save(STORAGE_KEYS.USER_EMAIL, email);
  await onValidateUserTokenSuccess(dispatch, authData, true);
};

const loginUser =
  (
    serverUrl: string,
    body: SignInBody,
    onSuccess: SignInSuccess,
    onError?: SignInFailure,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(authActions.updateLoginLoader(true));
      const result = await (await loadStartCalls()).signinApi(serverUrl, body);
      if (result.kind !== ResponseKind.OK) {
        dispatch(authActions.loginFailed(result.error));
        onError?.(result.error);
        return;
      }
      if (result.isTemporaryPassword) {
        dispatch(authActions.updateLoginLoader(false));
        onSuccess({ isTempPassword: true, authData: result.authData });
        return;
      }
      await establishSession(dispatch as (action: unknown) => unknown, result.authData, result.email);
      onSuccess();
    } catch (failure) {
      dispatch(authActions.loginFailed(await startFailureText(failure)));
    }
  };

export const loginUserWithPassword = (
  serverUrl: string,
  login: string,
  password: string,
  otp_attempt: string,
  onSuccess: SignInSuccess,
  onError?: SignInFailure,
): AppThunk<Promise<void>> => loginUser(serverUrl, { login, password, otp_attempt }, onSuccess, onError);

const tokenFieldOf = (provider: SocialProvider): keyof SignInBody => {
  if (provider === 'azure') return 'microsoft_id_token';
  if (provider === 'apple') return 'apple_id_token';
  return 'google_id_token';
};

export const loginWithSocial = (
  serverUrl: string,
  login: string,
  token: string,
  provider: SocialProvider,
  onSuccess: SignInSuccess,
  onError?: SignInFailure,
): AppThunk<Promise<void>> =>
  loginUser(serverUrl, { login, [tokenFieldOf(provider)]: token }, onSuccess, onError);

/**
 * Completes a single sign-on with the session the last page handed over. A failed session set-up
 * rejects (the caller decides what to show); onDone runs only after a complete set-up.
 */
export const loginUserWithSignleSignOn =
  (
    uid: string,
    client: string,
    token: string,
    userId: number | string,
    email: string,
    onDone: () => unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(authActions.updateLoginLoader(false));
    await establishSession(dispatch as (action: unknown) => unknown, { client, token, uid, userId }, email);
    onDone();
  };

/** Asks the tenant to mail a password-reset link; with `ask`, a late answer changes nothing. */
export const forgotPassword =
  (
    serverUrl: string,
    email: string,
    onSuccess: () => unknown,
    onError?: (error?: string | null, failure?: ApiErrorResult) => unknown,
    ask?: Ask,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(authActions.updateLoginLoader(true));
    try {
      const result = await (await loadStartCalls()).forgotPasswordApi(serverUrl, email);
      if (!stillAsked(ask)) return;
      if (result.kind === ResponseKind.OK) {
        onSuccess();
        dispatch(authActions.forgotSuccess());
      } else {
        onError?.(result.error, result);
        dispatch(authActions.loginFailed(result.error));
      }
    } catch {
      if (!stillAsked(ask)) return;
      onError?.();
      dispatch(authActions.loginFailed(null));
    }
  };

/** Changes the signed-in user's password. */
export const resetPassword =
  (
    currentPassword: string,
    newPassword: string,
    confirmation: string,
    onSuccess?: () => unknown,
    onError?: (error: unknown) => unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const ask = asks.begin(PASSWORD_CHANGE);
    dispatch(resetPasswordActions.resetTry());
    try {
      const result = await (await loadStartCalls()).resetPasswordApi(newPassword, confirmation, currentPassword);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        dispatch(resetPasswordActions.resetSuccess());
        onSuccess?.();
      } else {
        dispatch(resetPasswordActions.resetFailed(result.error));
        onError?.(result.error);
      }
    } catch (failure) {
      if (!asks.isCurrent(ask)) return;
      const message = await startFailureText(failure);
      if (!asks.isCurrent(ask)) return;
      dispatch(resetPasswordActions.resetFailed(message));
      onError?.(message);
    }
  };

/** Starts loading the company's password policy; returns before the answer. */
export const getPasswordPolicyAction = (): AppThunk => (dispatch) => {
  dispatch(authActions.fetchPasswordPolicy());
  void loadStartCalls()
    .then((calls) => calls.getPasswordPolicyApi())
    .then((result) => {
      if (result.kind === ResponseKind.OK) dispatch(authActions.fetchPasswordPolicySuccess(result.data));
      else dispatch(authActions.fetchPasswordPolicyFail());
    })
    .catch(() => dispatch(authActions.fetchPasswordPolicyFail()));
};
