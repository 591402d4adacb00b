import { ApiResponseStatus } from '@/foundation/constants/enums';
import { getLocalized, handleErrorString, type LocalizedValue } from '@/foundation/format/text';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import { ResponseKind, type ApiErrorResult } from './apiResult';
import { isNetworkErrorRecord, networkErrorText } from './networkError';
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

const isFilled = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
};

/** Whether the value is a failed call (an HTTP failure, a network failure or a thrown error). */
const isFailure = (value: unknown): boolean =>
  value instanceof Error ||
  isNetworkErrorRecord(value) ||
  (isRecord(value) && (value.isAxiosError === true || 'response' in value || 'code' in value));

/** A failure raised by the app whose message is written for the user (already translated). */
export class UserFacingError extends Error {}

/**
 * A 2xx answer to a filing that cannot be read as a record (empty, cut off, not JSON): nothing
 * shows that the tenant stored it, nor that it did not.
 */
export class UnreadFilingAnswerError extends Error {
  constructor() {
    super('');
    this.name = 'UnreadFilingAnswerError';
  }
}

/**
 * A 2xx answer to a filing whose record says the tenant did not take it (`"success": false`):
 * a refusal, worded with the record's own messages.
 */
export class RefusedFilingAnswerError extends Error {
  constructor(readonly body: Record<string, unknown>) {
    super('');
    this.name = 'RefusedFilingAnswerError';
  }
}

/**
 * A filing, punch or decision that may have arrived all the same: no answer came in time, or the
 * one that came could not be read.
 */
export const isUnconfirmedFailure = (failure: unknown): boolean =>
  failure instanceof UnreadFilingAnswerError || isTimeoutError(failure);

/** What an unconfirmed result adds to say why: an answer that came unreadable, not a late one. */
export const unreadMarkOf = (failure: unknown): { unreadAnswer?: true } =>
  failure instanceof UnreadFilingAnswerError ? { unreadAnswer: true } : {};

const NO_CONTENT = 204;

/**
 * The record a filing, punch or decision was answered with. The tenant answers each with its
 * record (a removal, sent as DELETE, with no content): a 2xx whose body is anything else (nothing, `{}`, a record
 * whose `data` is empty) is thrown as unconfirmed, and one that says `"success": false` as refused.
 */
export const filedRecordOf = (answer: {
  data?: unknown;
  status?: number;
  config?: { method?: string };
}): Record<string, unknown> => {
  // Only a removal is answered with no content; a filing's 204 says nothing of what was stored.
  if (answer.status === NO_CONTENT && answer.config?.method?.toLowerCase() === 'delete') return {};
  const body = answer.data;
  if (!isRecord(body) || !isFilled(body)) throw new UnreadFilingAnswerError();
  if (body.success === false) throw new RefusedFilingAnswerError(body);
  if ('data' in body && !isFilled(body.data)) throw new UnreadFilingAnswerError();
  return body;
};

const isOffline = (failure: unknown): boolean =>
  isNetworkErrorRecord(failure) || (isRecord(failure) && failure.code === 'ERR_NETWORK');

// A proxy's or server's error page is not a message.
const isPage = (text: string): boolean => /^<(!doctype|html|\?xml|body|head)/i.test(text);

/**
 * The first text in a piece of an answer: a text, the first readable entry of a list, or of a
 * record its `errors`, then its `message`, then its entry in the user's language (else English,
 * else its first field: field errors read as their first message).
 */
const readText = (value: unknown, depth = 0): string | null => {
  if (depth > 4) return null;
  if (typeof value === 'string') {
    const text = value.trim();
    return text !== '' && !isPage(text) ? value : null;
  }
  if (Array.isArray(value)) {
    for (const entry of value) {
      const text = readText(entry, depth + 1);
      if (text !== null) return text;
    }
    return null;
  }
  if (!isRecord(value) || !isFilled(value)) return null;
  return (
    readText(value.errors, depth + 1) ??
    readText(value.message, depth + 1) ??
    readText(getLocalized(value as LocalizedValue<unknown>), depth + 1)
  );
};

/**
 * The server's own words in a failed answer's body, in whichever of its shapes they come
 * (v1: `error`, `message`, `errors` as a text, a list or field errors; v3: `error` as a text or
 * as a record with `errors` by language or a `message`); null when it says nothing readable.
 */
export const serverMessageOf = (body: unknown): string | null => {
  if (!isRecord(body)) return readText(body);
  // A crash report (an exception's name, message and stack) is not written for users.
  if (typeof body.stack === 'string') return null;
  return readText(body.error) ?? readText(body.message) ?? readText(body.errors);
};

/**
 * What a user reads for a failed call: the server's words, else the timeout or the
 * no-connection text, else "Something went wrong!". The HTTP client's and the app's own
 * sentences ("Request failed with status code 422") are never shown.
 */
export const failureTextOf = (failure: unknown): string => {
  if (typeof failure === 'string' && failure.trim() !== '') return failure;
  try {
    if (failure instanceof UserFacingError && failure.message !== '') return failure.message;
    if (failure instanceof UnreadFilingAnswerError) return translate('common.unreadAnswerError');
    if (isUnconfirmedFailure(failure)) return translate('common.timoutError');
    if (failure instanceof RefusedFilingAnswerError) return serverMessageOf(failure.body) ?? somethingWentWrong();
    const answer = answerOf(failure);
    if (answer) return serverMessageOf(answer.data) ?? somethingWentWrong();
    if (isNetworkErrorRecord(failure)) return networkErrorText(failure.deviceOffline !== false);
    return isOffline(failure) ? translate('common.networkError') : somethingWentWrong();
  } catch {
    return somethingWentWrong();
  }
};

/**
 * The words a failed load says to its user: a failed result's text, or a failed call's (as a
 * query throws it); null when it has none.
 */
export const failureWordsOf = (failure: unknown): string | null => {
  if (isRecord(failure) && 'kind' in failure) return typeof failure.error === 'string' ? failure.error : null;
  return isFailure(failure) ? failureTextOf(failure) : null;
};

/**
 * What a record's read adds to its failure when the tenant has no such record (404), so its
 * screen says "not found" instead of a failure.
 */
export const notFoundOf = (failure: unknown): { notFound?: true } =>
  statusOf(failure) === ApiResponseStatus.NotFound ? { notFound: true } : {};

/** The display text of a v1 failure: the server's own words where it sent some. */
export const getErrorMessage = (failure: unknown): string => failureTextOf(failure);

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
    else if (isUnconfirmedFailure(failure)) kind = ResponseKind.TIMEOUT;
    return { kind, error: getErrorMessage(failure), ...unreadMarkOf(failure) };
  } catch {
    return { kind: ResponseKind.ERROR, error: somethingWentWrong() };
  }
};

/**
 * A v1 failure as `handleHttpErrorApi` maps it, marked `refused` when the server answered with a
 * 4xx: a refusal of what was asked, where no answer (unreachable, past the time limit) or a 5xx is
 * a failure that says nothing about it.
 */
export const refusalMarkedErrorOf = (failure: unknown): ApiErrorResult => {
  const result = handleHttpErrorApi(failure);
  const status = statusOf(failure);
  return status !== undefined && status >= 400 && status < 500 ? { ...result, refused: true } : result;
};

/**
 * The kind of a failed filing: TIMEOUT when no answer came in time or the one that came could not
 * be read (the request may have arrived all the same; `unreadMarkOf` tells which), else ERROR.
 */
export const filingKindOf = (failure: unknown): ApiErrorResult['kind'] =>
  isUnconfirmedFailure(failure) ? ResponseKind.TIMEOUT : ResponseKind.ERROR;

/**
 * A failed filing of a v1 request form: no text after a 403 (the forbidden alert has spoken),
 * else the display text with the server's line breaks.
 */
export const filingErrorOf = (failure: unknown): ApiErrorResult => {
  if (statusOf(failure) === ApiResponseStatus.Forbidden) return { kind: ResponseKind.ERROR, error: null };
  return {
    kind: filingKindOf(failure),
    error: handleErrorString(failureTextOf(failure)) ?? somethingWentWrong(),
    ...unreadMarkOf(failure),
  };
};

/** A v3 failure as an ERROR result; v3 never reports UNAUTHORIZED or TIMEOUT. */
export const handleHttpErrorApiV3 = (failure?: unknown): ApiErrorResult => ({
  kind: ResponseKind.ERROR,
  error: typeof failure === 'string' ? somethingWentWrong() : failureTextOf(failure),
});

/**
 * A failed v3 filing: TIMEOUT when no answer came in time (it may have arrived), else as
 * `handleHttpErrorApiV3`.
 */
export const filingErrorOfV3 = (failure: unknown): ApiErrorResult => ({
  ...handleHttpErrorApiV3(failure),
  kind: filingKindOf(failure),
  ...unreadMarkOf(failure),
});

/** A result from an error text and the HTTP status it came with. */
export const handleErrorApi = (error: string, status?: number): ApiErrorResult => ({
  kind: status === ApiResponseStatus.Unauthorized ? ResponseKind.UNAUTHORIZED : ResponseKind.ERROR,
  error,
});

/** What a request form shows for a failed call; null after a 403 (the alert was shown). */
export const handleErrorMsg = (failure: unknown): unknown => {
  try {
    const answer = answerOf(failure);
    if (answer?.status === ApiResponseStatus.Forbidden) return null;
    const body = answer && isRecord(answer.data) ? answer.data : {};
    // Field errors go to the form as they are, to be shown beside their fields.
    if (isRecord(body.errors) && isFilled(body.errors)) return body.errors;
    return failureTextOf(failure);
  } catch {
    return null;
  }
};
