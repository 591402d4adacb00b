/*
 * Makes the server calls behind the time-off form, the leave balance screens and the report of a
 * return to work. The calls about a period post the same three multipart fields, and the balance
 * call sorts the returned leaves into lists by status. In these calls an unreadable answer is
 * thrown inside the try block, so it ends in the same error mapping as a failed request. The
 * resumption report goes through sendFiling instead, which receives a kind tied to the time-off
 * request, a function that sends and an error mapper.
 */
import { getStatusById, ResponseKind } from '@/foundation/constants';
import { dateTimeHelper } from '@/foundation/dates';
import { getPeriodAndDate } from '@/foundation/format/periods';
import { translateCount } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { filingErrorOfV3, handleHttpErrorApi } from '../errorMappers';
import { buildMultipartFormData, type MultipartPart } from '../multipartBody';
import { BRANCH_ID_KEY } from '../config';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { apiClientV3 } from '../v3Client';
import { sendFiling } from '../filing';
import { transformAttachment2MultipartFormData } from '@/foundation/attachments';

// The time-off form's length and deduction slices, the balance screens' leaves, and the
// vacation-resumption filing.

const KEY = 'timeoff_transaction_request';

/** One deduction slice: days that fall into it (the form) or a day range (the setup). */
export interface DeductionSliceRecord {
  id: number | string;
  days?: number;
  from?: number | string;
  to?: number | string;
  deductions: number | string;
}

/**
 * Builds a new array on each call, so getTimeOffPeriodApi can push the employee onto it without
 * affecting the slices call.
 */
const periodParts = (timeoffId: number | string, fromDate: string, toDate: string): MultipartPart[] => [
  [`${KEY}[timeoff_id]`, String(timeoffId)],
  [`${KEY}[from_date]`, fromDate],
  [`${KEY}[to_date]`, toDate],
];

/** How long the absence is: the server's total, in days, or in hours shown as days from 24 on. */
export const getTimeOffPeriodApi = async (
  timeoffId: number | string,
  fromDate: string,
  toDate: string,
  employeeId: number | string | null | undefined,
  isInHours: boolean,
): Promise<ApiResult<{ period: number; date: string }>> => {
  try {
    const parts = periodParts(timeoffId, fromDate, toDate);
    // The field is left out entirely when there is no employee, rather than sent empty. The
    // comparisons are spelled out because a plain truthiness test would also drop an id of 0.
    if (employeeId !== undefined && employeeId !== null && employeeId !== '') {
      parts.push([`${KEY}[employee_id]`, String(employeeId)]);
    }
    const response = await apiClientV1.post<unknown>(
      'timeoff_transaction/requests/find_timeoff_period',
      await buildMultipartFormData(parts),
      { headers: addMultipartHeader() },
    );
    // A total sent as text is accepted, so "2.5" becomes 2.5. A missing one turns into NaN and is
    // rejected below, before it could reach the period text.
    const total = isRecord(response.data) ? Number(response.data.total) : Number.NaN;
    if (!Number.isFinite(total)) throw new Error('The period answer has no total.');
    return { kind: ResponseKind.OK, ...getPeriodAndDate(total, isInHours) };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

/** How a balanced vacation's days fall into the deduction slices; never asked for another employee. */
export const generateDeductionSlicesApi = async (
  timeoffId: number | string,
  fromDate: string,
  toDate: string,
): Promise<ApiResult<{ deductionSlices: DeductionSliceRecord[] }>> => {
  try {
    const response = await apiClientV1.post<unknown>(
      'timeoff_transaction/requests/generate_deduction_slices',
      await buildMultipartFormData(periodParts(timeoffId, fromDate, toDate)),
      { headers: addMultipartHeader() },
    );
    // The payload sits one level down, in a data field inside the response body, so both levels
    // are checked before use.
    const data = isRecord(response.data) && isRecord(response.data.data) ? response.data.data : null;
    if (!data) throw new Error('The slices answer has no data.');
    // The server can refuse within a successful response. This is tested before the arrays are
    // read, so its own message is returned instead of the generic failure for unreadable slices.
    // Only an explicit false counts; an answer without the flag goes on.
    if (data.success === false) {
      return { kind: ResponseKind.ERROR, error: typeof data.message === 'string' ? data.message : '' };
    }
    const days = data.days_per_slice;
    const slices = data.deduction_slices;
    // Days and slices pair by position; an answer that cannot be paired is a failed one.
    if (!Array.isArray(days) || !Array.isArray(slices) || slices.length < days.length) {
      throw new Error('The slices answer cannot be read.');
    }
    // The days drive the pairing, and surplus slices are dropped: days [3, 2] with slices A, B, C
    // give A 3 days and B 2 days. Fewer slices than days was rejected above, so every index has a
    // slice.
    const deductionSlices = days.map((count, index): DeductionSliceRecord => {
      const slice: unknown = slices[index];
      if (!isRecord(slice)) throw new Error('The slices answer cannot be read.');
      return {
        id: slice.id as number,
        days: Number(count),
        deductions: slice.deduction_amount as number,
      };
    });
    return { kind: ResponseKind.OK, deductionSlices };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

/** One upcoming or past leave of a balance. */
export interface BalanceLeaveRecord {
  id: number;
  timeoffType: string;
  fromDate: string;
  toDate: string;
  amount: string;
  /** The status title ("pending", "non_deduct", ...). */
  status: string;
}

/** Status keys of the balance lists; "-1" holds every listed leave. */
export const BALANCE_STATUS_KEYS = ['-1', '2', '4', '3', '1', '6', '12', '9'] as const;
export type BalanceStatusKey = (typeof BALANCE_STATUS_KEYS)[number];
export type BalanceLeavesByStatus = Record<BalanceStatusKey, BalanceLeaveRecord[]>;

/**
 * Leaves with any other status are left out, even from "-1". Each number here needs a key in
 * BALANCE_STATUS_KEYS or an entry in FILED_UNDER; adding one without either would make the push in
 * leavesOf fail on an undefined list.
 */
const LISTED = new Set([1, 2, 3, 4, 5, 6, 9, 12, 13]);
// Approved but not deducted, and cancel requested, are approved leaves still.
const FILED_UNDER: Partial<Record<number, BalanceStatusKey>> = { 5: '2', 13: '2' };

const amountOf = (type: string, amount: unknown): string => {
  const count = Number(amount);
  // Null and empty text are tested by hand because Number turns both into 0, which would show as a
  // real amount of zero. An actual 0 is still counted and shown.
  if (amount === null || amount === undefined || amount === '' || !Number.isFinite(count)) return '';
  // The type "Leave" is measured in hours and the rest in days, so an amount of 3 is counted as
  // three hours or three days accordingly.
  return translateCount(type === 'Leave' ? 'requestLeave.hourCount' : 'requestLeave.dayCount', count);
};

const leavesOf = (list: unknown, count: unknown) => {
  const byStatus = Object.fromEntries(
    BALANCE_STATUS_KEYS.map((key) => [key, []]),
  ) as unknown as BalanceLeavesByStatus;
  const sliced: BalanceLeaveRecord[] = [];
  // The server's count limits how many entries are considered, and a missing or unreadable count
  // means none. A negative one is raised to 0, as slice would otherwise count from the end. The
  // cut comes before the filtering below, so a count of 3 with one unlisted entry among the first
  // three gives two leaves.
  const entries = Array.isArray(list) ? list.slice(0, Math.max(0, Number(count) || 0)) : [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const status = Number(entry.status);
    if (!LISTED.has(status)) continue;
    const type = String(entry.timeoff_type ?? '');
    const record: BalanceLeaveRecord = {
      id: Number(entry.id),
      timeoffType: type,
      fromDate: dateTimeHelper.getFormatted(entry.from_date as string, 'MMM DD, YYYY'),
      toDate: dateTimeHelper.getFormatted(entry.to_date as string, 'MMM DD, YYYY'),
      amount: amountOf(type, entry.amount),
      status: getStatusById[status]?.title ?? 'unknown',
    };
    // Only the list is redirected: a leave with status 13 is filed under "2" while its record
    // keeps the title found for 13.
    const key = FILED_UNDER[status] ?? (String(status) as BalanceStatusKey);
    byStatus[key].push(record);
    // The same object is placed in both lists, and perhaps in sliced, so changing it in one place
    // changes it everywhere.
    byStatus['-1'].push(record);
    // Takes the first three listed leaves in the server's order, whatever their status.
    if (sliced.length < 3) sliced.push(record);
  }
  return { byStatus, sliced };
};

/** The upcoming and past leaves of one leave type, by status, with the first three of each. */
export const getTimeoffBalanceTransactionApi = async (
  timeoffId: number | string,
): Promise<
  ApiResult<{
    upcoming: BalanceLeavesByStatus;
    past: BalanceLeavesByStatus;
    slicedUpcoming: BalanceLeaveRecord[];
    slicedPast: BalanceLeaveRecord[];
  }>
> => {
  try {
    const response = await apiClientV1.get<unknown>('timeoff_transaction/requests/balance_requests', {
      params: { timeoff_id: timeoffId },
    });
    const data = isRecord(response.data) && isRecord(response.data.data) ? response.data.data : null;
    if (!data) throw new Error('The balance answer has no data.');
    // Without counts both limits are undefined, so the two groups come back empty, though still
    // with all their keys.
    const counts = isRecord(data.transactions_count) ? data.transactions_count : {};
    const upcoming = leavesOf(data.upcoming, counts.upcoming);
    const past = leavesOf(data.past, counts.past);
    return {
      kind: ResponseKind.OK,
      upcoming: upcoming.byStatus,
      past: past.byStatus,
      slicedUpcoming: upcoming.sliced,
      slicedPast: past.sliced,
    };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};

/** What the resumption form files. */
export interface VacationResumptionRequestData {
  id: number | string;
  /** "YYYY-MM-DD". */
  actualResumptionDate: string;
  notes?: string;
  attachments: readonly { name?: unknown; uri?: unknown; type?: unknown }[];
}

/** What a resumption of the time-off request, unanswered, leaves unconfirmed. */
export const vacationResumptionKind = (timeoffId: number | string): string =>
  `vacation_resumption:${String(timeoffId)}`;

/** Reports the day the employee came back to work after a time-off request. */
export const createVacationResumptionV3Api = async (
  request: VacationResumptionRequestData,
): Promise<ApiResult> => {
  // The kind includes the request's id, for instance "vacation_resumption:7", so filings for
  // different time-off requests are told apart.
  return sendFiling<ApiResult>({
    kind: vacationResumptionKind(request.id),
    // The form is put together inside this function, so each call of it builds a fresh body.
    send: async () => {
      const parts: MultipartPart[] = [
        ['timeoff_transaction_id', String(request.id)],
        ['actual_resumption_date', request.actualResumptionDate],
      ];
      // Empty notes are left out instead of being sent as a blank field.
      if (request.notes) parts.push(['notes', request.notes]);
      for (const attachment of request.attachments ?? []) {
        // An attachment that gives no part is skipped and the filing goes on with the others. The
        // files share one field name, so each is added as a further entry in server-side list
        // form.
        const part = transformAttachment2MultipartFormData(attachment);
        if (part) parts.push(['attachments_attributes[][attachment]', part]);
      }
      return apiClientV3.post(
        `branches/${BRANCH_ID_KEY}/vacation_resumption_transactions`,
        await buildMultipartFormData(parts),
        { headers: addMultipartHeader() },
      );
    },
    failed: filingErrorOfV3,
  });
};
