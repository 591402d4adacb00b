import { ApiResponseStatus } from '@/foundation/constants/enums';
import { getLocalized, type LocalizedValue } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import { ResponseKind, type ApiErrorResult } from './apiResult';
import { isNetworkErrorRecord } from './networkError';
import { isTimeoutError } from './requestHelpers';

// Every failed call becomes a result here, once: the v1 mapper for API v1, the v3 mapper for v3.

interface FailureAnswer {
  status: number;
  data: unknown;
}

const somethingWentWrong = (): string => translate('common.something_went_wrong');

/** The server's answer carried by a failure, when there was one. */
const answerOf = (failure: unknown): FailureAnswer | undefined => {
  if (!isRecord(failure)) return undefined;
  const response = failure.response;
  if (!isRecord(response) || typeof response.status !== 'number') return undefined;
  return { status: response.status, data: response.data };
};

const statusOf = (failure: unknown): number | undefined => answerOf(failure)?.status;

const ownMessageOf = (failure: unknown): string => {
  const message =
    isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

const isFilled = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/** Whether the value is a failed call (an HTTP failure, a network failure or a thrown error). */
const isFailure = (value: unknown): boolean =>
  value instanceof Error ||
  isNetworkErrorRecord(value) ||
  (isRecord(value) && (value.isAxiosError === true || 'response' in value || 'code' in value));

/** The display text of a v1 failure: the server's own words where it sent some. */
export const getErrorMessage = (failure: unknown): string => {
  if (typeof failure === 'string') return failure;
  try {
    if (isTimeoutError(failure)) return translate('common.timoutError');
    const answer = answerOf(failure);
    // No answer (no connection, a failure before sending): the client's own words mean nothing to users.
    if (!answer) return somethingWentWrong();
    const body = isRecord(answer.data) ? answer.data : {};
    if (isFilled(body.error)) return asText(body.error);
    if (isFilled(body.message)) {
      const message = Array.isArray(body.message) ? body.message[0] : body.message;
      if (isFilled(message)) return asText(message);
    }
    // A list of texts reads as its first text; field errors (an object) as their JSON text.
    if (isFilled(body.errors)) return asText(Array.isArray(body.errors) ? body.errors[0] : body.errors);
    const own = ownMessageOf(failure);
    return own !== '' ? own : somethingWentWrong();
  } catch {
    return somethingWentWrong();
  }
};

/** A v1 failure (or a text) as a result that is not OK. */
export const handleHttpErrorApi = (failure?: unknown): ApiErrorResult => {
  if (typeof failure === 'string') return { kind: ResponseKind.ERROR, error: failure };
  try {
    if (!isFailure(failure)) return { kind: ResponseKind.ERROR, error: somethingWentWrong() };
    const status = statusOf(failure);
    // The forbidden alert has already spoken for a 403.
    if (status === ApiResponseStatus.Forbidden) return { kind: ResponseKind.ERROR, error: null };
    let kind: ApiErrorResult['kind'] = ResponseKind.ERROR;
    if (status === ApiResponseStatus.Unauthorized) kind = ResponseKind.UNAUTHORIZED;
    else if (isTimeoutError(failure)) kind = ResponseKind.TIMEOUT;
    return { kind, error: getErrorMessage(failure) };
  } catch {
    return { kind: ResponseKind.ERROR, error: somethingWentWrong() };
  }
};

/** A v3 failure as an ERROR result; v3 never reports UNAUTHORIZED or TIMEOUT. */
export const handleHttpErrorApiV3 = (failure?: unknown): ApiErrorResult => {
  let text = somethingWentWrong();
  try {
    const answer = answerOf(failure);
    const error = answer && isRecord(answer.data) ? answer.data.error : undefined;
    if (typeof error === 'string') {
      if (error !== '') text = error;
    } else if (isRecord(error) && isFilled(error)) {
      if (error.errors !== undefined) {
        const localized = getLocalized(error.errors as LocalizedValue<unknown>);
        const picked = Array.isArray(localized) ? localized[0] : localized;
        if (isFilled(picked)) text = asText(picked);
      } else if (typeof error.message === 'string' && error.message !== '') {
        text = error.message;
      }
    }
  } catch {
    text = somethingWentWrong();
  }
  return { kind: ResponseKind.ERROR, error: text };
};

/** A result from an error text and the HTTP status it came with. */
export const handleErrorApi = (error: string, status?: number): ApiErrorResult => ({
  kind: status === ApiResponseStatus.Unauthorized ? ResponseKind.UNAUTHORIZED : ResponseKind.ERROR,
  error,
});

/** What a request form shows for a failed call; null after a 403 (the alert was shown). */
export const handleErrorMsg = (failure: unknown): unknown => {
  try {
    const answer = answerOf(failure);
    if (!answer) return ownMessageOf(failure);
    if (answer.status === ApiResponseStatus.Forbidden) return null;
    const body = isRecord(answer.data) ? answer.data : {};
    if (isFilled(body.errors)) return body.errors;
    const own = ownMessageOf(failure);
    if (own !== '') return own;
    return body.error ?? null;
  } catch {
    return null;
  }
};
