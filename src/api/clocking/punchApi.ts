import { ResponseKind } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import { EMPLOYEE_ID_KEY } from '../config';
import {
  failureTextOf,
  handleHttpErrorApiV3,
  isUnconfirmedFailure,
  RefusedFilingAnswerError,
  serverMessageOf,
  unreadMarkOf,
} from '../errorMappers';
import { sendFiling } from '../filing';
import { apiClientV1 } from '../v1Client';
import { apiClientV3 } from '../v3Client';
import type { PunchBody } from './types';

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) && Object.keys(value).length === 0);

/** What a refused v1 punch rejects with: the server's `errors` as sent, else the failure's words. */
export const punchFailureOf = (failure: unknown): unknown => {
  // A 200 that says it was not saved: its own words, else the neutral text.
  if (failure instanceof RefusedFilingAnswerError) return failureTextOf(failure);
  const response = isRecord(failure) ? failure.response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  // Errors with no words in them (an empty list) are said in the neutral text, never drawn empty.
  if (isRecord(data) && data.errors !== undefined && data.errors !== null) {
    return serverMessageOf({ errors: data.errors }) === null ? failureTextOf(failure) : data.errors;
  }
  // Any other answer: the tenant's own words, else the neutral text, never the client's.
  if (isRecord(response)) return failureTextOf(failure);
  const message =
    isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  return isEmpty(failure) ? translate('common.something_went_wrong') : failure;
};

// Both punches reject on failure: they are the clocking screen's mutations.

/** What a punch whose answer never came in time rejects with: it may have been recorded. */
export const UNANSWERED_PUNCH = { kind: ResponseKind.TIMEOUT, error: null } as const;

type Punched = { kind: typeof ResponseKind.OK } | { kind: string; rejection: unknown };

/**
 * What a punch is marked as while its answer is unknown, by its clocking option and direction
 * (however it is sent: a press, a QR code, a geofence): the same punch again asks first.
 */
export const punchFilingKind = (attendanceTransactionId: unknown, requestType: unknown): string =>
  `punch:${String(attendanceTransactionId)}:${String(requestType)}`;

/** Sends a punch the one filing way; resolves once the server accepts it, else rejects as the screen reads it. */
const punch = async (
  body: PunchBody,
  send: () => Promise<{ data?: unknown }>,
  refusalOf: (failure: unknown) => unknown,
) => {
  const detail: Record<string, unknown> = isRecord(body) && isRecord(body.attendance_detail) ? body.attendance_detail : {};
  const result = await sendFiling<Punched>({
    kind: punchFilingKind(detail.attendance_transaction_id, detail.request_type),
    send,
    failed: (failure) =>
      isUnconfirmedFailure(failure)
        ? { kind: ResponseKind.TIMEOUT, rejection: { ...UNANSWERED_PUNCH, ...unreadMarkOf(failure) } }
        : { kind: ResponseKind.ERROR, rejection: refusalOf(failure) },
  });
  if ('rejection' in result) throw result.rejection;
};

/** A punch through API v1; resolves with nothing once the server accepts it. */
export const punchClockingActionApi = (body: PunchBody): Promise<void> =>
  punch(body, () => apiClientV1.post('employees/0/attendance_details', body), punchFailureOf);

/** A punch through API v3, which the client sends to the attendance server. */
export const punchClockingV3Api = (body: PunchBody): Promise<void> =>
  punch(body, () => apiClientV3.post(`employees/${EMPLOYEE_ID_KEY}/attendance_details`, body), handleHttpErrorApiV3);
