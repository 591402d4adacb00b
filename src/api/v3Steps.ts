import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ApiResponseStatus, ErrorCodes } from '@/foundation/constants/enums';
import { handleLogOut, requestIds, sessionMark } from '@/foundation/session';
import {
  SecureStorage,
  STORAGE_KEYS,
  StorageHelper,
  V3_API_DATA_KEY,
  type V3ApiData,
} from '@/foundation/storage';
import { decodeJWTBase64 } from '@/foundation/tokens';

import { apiClientWithoutInterceptors } from './bareClient';
import {
  API_TIMEOUT_IN_MS,
  API_VERSION,
  BEARER_TOKEN_TYPE,
  BRANCH_ID_KEY,
  EMPLOYEE_ID_KEY,
  USER_ID_KEY,
} from './config';
import { newAbortSignal } from './requestHelpers';
import { configOfFailure, droppedAnswer, isFromEndedSession, stampRequest } from './sessionStamp';
import { getServerBaseUrl } from './serverBaseUrl';
import { apiSession, keepV3Record } from './sessionPort';
import { getV3AccessTokenApi } from './v3AccessToken';
import { handleForbiddenResponseCase, handleOtherErrors } from './v1Steps';

type V3Session = Partial<V3ApiData>;

/** The failure of a v3 call whose expired token could not be renewed; it carries no answer. */
export class V3TokenRefreshFailedError extends Error {
  readonly code = 'V3_TOKEN_REFRESH_FAILED';

  constructor() {
    super('The v3 access token could not be renewed');
    this.name = 'V3TokenRefreshFailedError';
  }
}

const hasId = (id: unknown): boolean =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/** The session's in-memory v3 record when it holds one, else the secure record (or null). */
export const getV3DataApiFromStoreOrSecureStorage = async (): Promise<V3Session | null> => {
  const inMemory = apiSession().v3Record();
  if (inMemory && Object.keys(inMemory).length > 0) return inMemory;
  const stored = await SecureStorage.get<V3Session>(V3_API_DATA_KEY);
  return stored !== null && typeof stored === 'object' ? stored : null;
};

/**
 * Completes missing branch and employee ids from the token's claims (-1 where the claims have
 * none, so a token is decoded once) and keeps them in both copies of the session.
 */
export const ensureV3DataApi = async (session: V3Session, token: string | undefined): Promise<V3Session> => {
  if (hasId(session.branchId) && hasId(session.employeeId)) return session;
  const decoded = decodeJWTBase64(token);
  if (!decoded.success) return session;
  const props = (decoded.decodedToken.props ?? {}) as {
    branch_id?: number | string;
    employee_id?: number | string;
  };
  const ids = { branchId: props.branch_id ?? -1, employeeId: props.employee_id ?? -1 };
  const completed = { ...session, ...ids };
  await SecureStorage.updateApiV3DataInSecureStorage(ids);
  keepV3Record(ids);
  return completed;
};

/**
 * Fills "BRANCH_ID", "EMPLOYEE_ID_KEY" and "USER_ID" (first occurrence each), from the session
 * record the call took its token from when it has one.
 */
export const handleV3Endpoint = async (
  path: string,
  token: string | undefined,
  taken?: V3Session | null,
): Promise<string> => {
  const current = taken ?? (await getV3DataApiFromStoreOrSecureStorage());
  const session = await ensureV3DataApi({ ...(current ?? {}) }, token);
  let filled = path
    .replace(BRANCH_ID_KEY, String(session.branchId))
    .replace(EMPLOYEE_ID_KEY, String(session.employeeId));
  if (filled.includes(USER_ID_KEY)) {
    const user = await StorageHelper.get<{ userId?: number | string } | null>(STORAGE_KEYS.USER_DATA);
    requestIds.setUserId(user?.userId);
    const userId = requestIds.userId();
    if (userId !== undefined && userId !== null && userId !== '')
      filled = filled.replace(USER_ID_KEY, String(userId));
  }
  return filled;
};

export const addV3AuthorizationToRequest = (config: InternalAxiosRequestConfig, token: string): void => {
  config.headers.set('Authorization', `${BEARER_TOKEN_TYPE} ${token}`);
};

/** Before every v3 call: service root, placeholders, the 40 s abort and the bearer token. */
export const handleApiClientV3Request = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  stampRequest(config);
  const session = await getV3DataApiFromStoreOrSecureStorage();
  const token = session?.v3AccessToken;
  // Nothing is sent without a v3 session.
  if (!token) throw new Error('No v3 session: the v3 access token is missing');
  const path = config.url ?? '';
  config.baseURL = `${await getServerBaseUrl(path, true)}/api/${API_VERSION.V3}`;
  config.url = await handleV3Endpoint(path, token, session);
  // A call of an ended session never goes out with the next user's token.
  if (isFromEndedSession(config)) return droppedAnswer();
  config.signal = newAbortSignal(API_TIMEOUT_IN_MS);
  addV3AuthorizationToRequest(config, token);
  return config;
};

/** A 401 that refuses access (not an expired token): its body's "error" reads Access Denied. */
export const isAccessDeniedError = (error: unknown): boolean => {
  if (!isAxiosError(error)) return false;
  const data: unknown = error.response?.data;
  const text = data !== null && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  return typeof text === 'string' && text.trim().toLowerCase().replace(/\s/g, '') === ErrorCodes.AccessDenied;
};

let pendingRefresh: { session: number; token: Promise<string | null> } | null = null;

/**
 * Asks for a new v3 token and keeps it in both copies of the session; null when none came. A
 * token that arrives after a session end is kept nowhere.
 */
export const refreshV3TokenOnce = async (): Promise<string | null> => {
  const session = sessionMark.current();
  try {
    const result = await getV3AccessTokenApi();
    if (result.kind !== 'OK' || !result.v3AccessToken || session !== sessionMark.current()) return null;
    const { v3AccessToken } = result;
    await SecureStorage.updateApiV3DataInSecureStorage({ v3AccessToken });
    if (session !== sessionMark.current()) return null;
    keepV3Record({ v3AccessToken });
    return v3AccessToken;
  } catch {
    return null;
  }
};

// Every v3 call whose 401 arrives while a refresh is pending waits for that same refresh; a
// refresh of an ended session is never joined.
const joinRefresh = (): Promise<string | null> => {
  const session = sessionMark.current();
  if (pendingRefresh?.session !== session) {
    const entry = {
      session,
      token: refreshV3TokenOnce().finally(() => {
        if (pendingRefresh === entry) pendingRefresh = null;
      }),
    };
    pendingRefresh = entry;
  }
  return pendingRefresh.token;
};

/**
 * Resends a call that failed with an expired token, with the token of the one shared refresh.
 * False when no token could be had; the resend's own failure is passed on to the caller.
 */
export const handleRefreshV3Token = async (error: unknown): Promise<AxiosResponse | false> => {
  let config: InternalAxiosRequestConfig | undefined;
  try {
    if (!isAxiosError(error) || !error.config) return false;
    config = error.config;
    const token = await joinRefresh();
    if (!token) return false;
    addV3AuthorizationToRequest(config, token);
  } catch {
    return false;
  }
  // The resend keeps the first attempt's abort signal and passes through no steps.
  return apiClientWithoutInterceptors.request(config);
};

const sayIfForbidden = (error: unknown): void => {
  if (isAxiosError(error) && error.response?.status === ApiResponseStatus.Forbidden) {
    handleForbiddenResponseCase();
  }
};

/** After every failed v3 call: the shared token refresh on 401, the forbidden alert on 403. */
export const handleApiClientV3Response = async (error: unknown): Promise<AxiosResponse> => {
  const config = configOfFailure(error);
  if (isFromEndedSession(config)) return droppedAnswer();
  if (isAxiosError(error) && error.response) {
    const { status } = error.response;
    if (status === ApiResponseStatus.Unauthorized && !isAccessDeniedError(error)) {
      // The resend passes through no steps: its answer or failure is checked against the first call.
      let resent: AxiosResponse | false;
      try {
        resent = await handleRefreshV3Token(error);
      } catch (failure) {
        if (isFromEndedSession(config)) return droppedAnswer();
        // The resend's own failure reads as the first attempt's would have, its 403 included.
        sayIfForbidden(failure);
        return handleOtherErrors(failure);
      }
      if (isFromEndedSession(config)) return droppedAnswer();
      if (resent !== false) return resent;
      void handleLogOut('api-v3-refresh-logout');
      // Reported as a failure so no caller can take the unanswered call for a success.
      throw new V3TokenRefreshFailedError();
    }
  }
  sayIfForbidden(error);
  return handleOtherErrors(error);
};
