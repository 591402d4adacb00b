import { connectionFailureRecord } from '@/api/networkError';
import { loadStartCalls, type StartCalls } from '@/api/startCallsLoader';
import { appConfig } from '@/foundation/config';
import { ApiResponseStatus, AppUpdates, ResponseKind } from '@/foundation/constants/enums';
import { getNativeAppVersion } from '@/foundation/device';

export const VALIDATE_TOKEN_PATH = 'auth/validate_token';
export const REQUEST_ABORTED_TEXT = 'Request Aborted';
const REQUEST_ABORTED_STATUS = 408;

/** The update-check file's verdict: always OK, "no update" whenever it cannot tell. */
export interface UpdateCheckResult {
  kind: typeof ResponseKind.OK;
  status: AppUpdates;
}

const toUpdateStatus = (body: unknown): AppUpdates => {
  const status =
    body !== null && typeof body === 'object' ? (body as { status?: unknown }).status : undefined;
  // Only the numbers count: a text "1" means nothing.
  if (status === AppUpdates.optionalUpdates) return AppUpdates.optionalUpdates;
  if (status === AppUpdates.forceUpdate) return AppUpdates.forceUpdate;
  return AppUpdates.noUpdates;
};

/** Reads the update-check file named after the installed version ("30.8.16.json"). */
export const thereIsAnUpdateApi = async (): Promise<UpdateCheckResult> => {
  try {
    const host = appConfig.appUpdatesUrl;
    if (!host) return { kind: ResponseKind.OK, status: AppUpdates.noUpdates };
    const file = `${encodeURIComponent(getNativeAppVersion())}.json`;
    const { apiClientWithoutInterceptors } = await loadStartCalls();
    const response = await apiClientWithoutInterceptors.get<unknown>(`${host.replace(/\/+$/, '')}/${file}`);
    return { kind: ResponseKind.OK, status: toUpdateStatus(response.data) };
  } catch {
    return { kind: ResponseKind.OK, status: AppUpdates.noUpdates };
  }
};

export type ValidateTokenResult =
  | { kind: typeof ResponseKind.OK }
  | {
      kind: typeof ResponseKind.ERROR;
      error: string;
      isNetworkError: boolean;
      /** No answer came from the tenant (away, or past the time limit) while the device is online. */
      unreachable: boolean;
      is401: boolean;
      statusCode?: number;
    };

/** Asks the tenant whether the stored session is still good. Never throws. */
export const validateTokenApi = async (): Promise<ValidateTokenResult> => {
  let calls: StartCalls;
  try {
    calls = await loadStartCalls();
  } catch {
    // The check's own code could not be fetched: a failed connection, said as such.
    const record = await connectionFailureRecord();
    return {
      kind: ResponseKind.ERROR,
      error: record.message,
      isNetworkError: record.deviceOffline,
      unreachable: !record.deviceOffline,
      is401: false,
    };
  }
  const { apiClientV1, failureTextOf, isAxiosError, isCancel, isNetworkErrorRecord } = calls;
  try {
    await apiClientV1.get(VALIDATE_TOKEN_PATH);
    return { kind: ResponseKind.OK };
  } catch (error) {
    // The request's own time limit aborts it; nothing else cancels this call.
    if (isCancel(error)) {
      return {
        kind: ResponseKind.ERROR,
        error: REQUEST_ABORTED_TEXT,
        statusCode: REQUEST_ABORTED_STATUS,
        isNetworkError: false,
        unreachable: true,
        is401: false,
      };
    }
    const statusCode = isAxiosError(error) ? error.response?.status : undefined;
    return {
      kind: ResponseKind.ERROR,
      error: failureTextOf(error),
      statusCode,
      // Only a device without a connection waits on the no-connection screen; a tenant that does
      // not answer is a failure of its own, said as such.
      isNetworkError: isNetworkErrorRecord(error) && error.deviceOffline,
      unreachable: isNetworkErrorRecord(error) && !error.deviceOffline,
      is401: statusCode === ApiResponseStatus.Unauthorized,
    };
  }
};
