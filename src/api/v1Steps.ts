import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { ApiResponseStatus, HttpErrorCodes } from '@/foundation/constants/enums';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { getCurrentLocale } from '@/foundation/i18n';
import { handleLogOut, requestIds, sessionServices, type AuthData } from '@/foundation/session';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { setTimeOutOptimized } from '@/foundation/utils/timing';

import {
  API_TIMEOUT_IN_MS,
  API_VERSION,
  ENDPOINTS_THAT_NOT_REQUIRE_LOGOUT_WHEN_401,
  USER_ID_KEY,
} from './config';
import { connectionFailureRecord } from './networkError';
import { apiSession, type SuspensionData } from './sessionPort';
import { createHeadersData, isTimeoutError, newAbortSignal } from './requestHelpers';
import { configOfFailure, droppedAnswer, isFromEndedSession, stampRequest } from './sessionStamp';
import { getServerBaseUrl } from './serverBaseUrl';

const EMPLOYEES_ME = 'employees/0/';
// After a 401 logout has finished, further 401s start nothing for this long.
const AFTER_401_LOGOUT_QUIET_MS = 2000;

type StoredUser = { userId?: number | string; employeeId?: number | string } | null;

const readStoredUser = (): Promise<StoredUser> => StorageHelper.get<StoredUser>(STORAGE_KEYS.USER_DATA);

const isKnownId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

const hasCredentials = (auth: unknown): auth is AuthData =>
  auth !== null && typeof auth === 'object' && Object.keys(auth).length > 0;

/** Fills "employees/0/" and "USER_ID" (first occurrence each) from the cached or stored ids. */
const fillV1Placeholders = async (path: string): Promise<string> => {
  let filled = path;
  if (filled.includes(EMPLOYEES_ME)) {
    if (!isKnownId(requestIds.employeeId())) requestIds.setEmployeeId((await readStoredUser())?.employeeId);
    const employeeId = requestIds.employeeId();
    if (isKnownId(employeeId)) filled = filled.replace(EMPLOYEES_ME, `employees/${employeeId}/`);
  }
  if (filled.includes(USER_ID_KEY)) {
    if (!isKnownId(requestIds.userId())) requestIds.setUserId((await readStoredUser())?.userId);
    const userId = requestIds.userId();
    if (isKnownId(userId)) filled = filled.replace(USER_ID_KEY, String(userId));
  }
  return filled;
};

/** Before every v1 call: tenant root and locale, placeholders, the 40 s abort, session headers. */
export const handleApiClientV1Request = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  stampRequest(config);
  const path = config.url ?? '';
  const root = await getServerBaseUrl(path);
  const authData = await StorageHelper.get<AuthData>(STORAGE_KEYS.APP_AUTH_TOKEN);
  config.url = await fillV1Placeholders(path);
  // A call of an ended session never goes out with the next user's credentials.
  if (isFromEndedSession(config)) return droppedAnswer();
  config.baseURL = `${root}/${getCurrentLocale()}/api/${API_VERSION.V1}`;
  config.signal = newAbortSignal(API_TIMEOUT_IN_MS);
  if (hasCredentials(authData)) {
    // The call's own headers win (a form upload keeps its multipart content type).
    for (const [name, value] of Object.entries(createHeadersData(authData))) {
      config.headers.set(name, value, false);
    }
  }
  return config;
};

/** Opens the app-wide forbidden alert. */
export const handleForbiddenResponseCase = (): void => {
  apiSession().showForbiddenNotice();
};

/**
 * Connection failures become the no-connection record; every other failure passes unchanged. The
 * client's own time limit shares its code with other aborts, but a request that timed out may have
 * arrived, so it stays a timeout like the abort signal's.
 */
export const handleOtherErrors = async (error: unknown): Promise<never> => {
  if (isAxiosError(error) && error.request !== undefined && !isTimeoutError(error)) {
    if (error.code === 'ERR_NETWORK' || error.code === HttpErrorCodes.ConnectionAborted) {
      throw await connectionFailureRecord();
    }
  }
  throw error;
};

const suspensionOf = (data: unknown): SuspensionData | undefined => {
  if (data === null || typeof data !== 'object') return undefined;
  const suspension = (data as { employee_suspension?: unknown }).employee_suspension;
  return suspension && typeof suspension === 'object' ? (suspension as SuspensionData) : undefined;
};

const startLogoutAfter401 = (data: unknown): void => {
  APP_SETTINGS.is401 = true;
  const release = () => setTimeOutOptimized(() => (APP_SETTINGS.is401 = false), AFTER_401_LOGOUT_QUIET_MS);
  const suspension = suspensionOf(data);
  if (suspension) {
    // A suspended employee reads why before the session ends; the logout waits for the dismissal.
    apiSession().keepSuspension(suspension);
    sessionServices().showSuspensionModal({
      forceShow: true,
      withCheckbox: false,
      isReadOnly: false,
      onDismiss: () => void handleLogOut('suspension-logout', release),
    });
    return;
  }
  void handleLogOut('api-401-logout', release);
};

/** After every failed v1 call: one logout per burst of 401s, the forbidden alert on 403. */
export const handleApiClientV1Response = async (error: unknown): Promise<never> => {
  if (isFromEndedSession(configOfFailure(error))) return droppedAnswer();
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    const exempt = ENDPOINTS_THAT_NOT_REQUIRE_LOGOUT_WHEN_401.includes(error.config?.url ?? '');
    if (status === ApiResponseStatus.Unauthorized && !exempt && !APP_SETTINGS.is401) {
      startLogoutAfter401(data);
    } else if (status === ApiResponseStatus.Forbidden) {
      handleForbiddenResponseCase();
    }
  }
  return handleOtherErrors(error);
};
