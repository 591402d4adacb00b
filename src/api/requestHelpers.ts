import { HttpErrorCodes } from '@/foundation/constants/enums';
import type { AuthData } from '@/foundation/session/types';

import { API_TIMEOUT_IN_MS, DEFAULT_PAGINATION_SIZE } from './config';

/** Abort reason of the per-call time limit. */
export const SIGNAL_ABORTED = 'SignalAborted';

/** The v1 session header set made from the stored sign-in credentials. */
export const createHeadersData = (authData: Pick<AuthData, 'uid' | 'client' | 'token'>) => ({
  uid: authData.uid,
  client: authData.client,
  'access-token': authData.token,
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
});

/** Headers of every form upload. */
export const addMultipartHeader = () => ({ 'Content-Type': 'multipart/form-data' });

export const addPaginationParams = (page: number) => ({
  page: String(page),
  limit: String(DEFAULT_PAGINATION_SIZE),
});

/**
 * An abort signal that fires once the time has passed, counted from now. The timer is never
 * cancelled: firing after the call has ended does nothing.
 */
export const newAbortSignal = (timeoutMs?: number): AbortSignal => {
  const controller = new AbortController();
  const timer: unknown = setTimeout(() => controller.abort(SIGNAL_ABORTED), timeoutMs || API_TIMEOUT_IN_MS);
  // Node (tests, benchmarks) would otherwise stay alive for the timer; phones have no unref.
  (timer as { unref?: () => void } | undefined)?.unref?.();
  return controller.signal;
};

const errorCodeOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

const errorMessageOf = (error: unknown): string => {
  if (error === null || typeof error !== 'object') return '';
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
};

/** The abort signal fired, or the client's own time limit ran out. */
export const isTimeoutError = (error: unknown): boolean => {
  const code = errorCodeOf(error);
  if (code === HttpErrorCodes.Canceled || code === HttpErrorCodes.TimedOut) return true;
  return code === HttpErrorCodes.ConnectionAborted && errorMessageOf(error).includes('timeout');
};
