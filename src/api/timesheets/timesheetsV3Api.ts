import { queryToString } from '@/foundation/v3Query';

import { ResponseKind, type ApiResult } from '../apiResult';
import { filingErrorOfV3, handleHttpErrorApiV3, notFoundOf } from '../errorMappers';
import { sendFiling } from '../filing';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';
import {
  handleSubmitTimesheetResponse,
  handleTimesheetTransactionDetails,
  handleTimesheetTransactions,
  type TimesheetDetails,
  type TimesheetEntriesData,
  type TimesheetSubmitResult,
  type TimesheetTransactionsPage,
} from './timesheetRecords';

// Server-state cache functions: they resolve with the record and throw the error record, which
// the query or mutation then holds.

const REQUESTS_PATH = 'branches/BRANCH_ID/employees/EMPLOYEE_ID_KEY/timesheet_requests';

const failWith = (failure: unknown): never => {
  throw handleHttpErrorApiV3(failure);
};

/** Only a non-empty text is sent as the notes. */
const withNotes = (body: Record<string, unknown>, notes: unknown) =>
  typeof notes === 'string' && notes !== '' ? { ...body, notes } : body;

/** One page of the employee's timesheets, latest period first, at the server's page size. */
export const getTimesheetTransactionsV3Api = async (page: number): Promise<TimesheetTransactionsPage> => {
  try {
    const query = queryToString([
      ['order[]', '{ column: start_date, dir: desc }'],
      ['page', String(page)],
    ]);
    const { data } = await apiClientV3.get<unknown>(`${REQUESTS_PATH}?${query}`);
    return { transactions: handleTimesheetTransactions(data), ...getApiPaginationResponse(data) };
  } catch (failure) {
    return failWith(failure);
  }
};

/** One timesheet with its cost centres and approval cycles; null when the body cannot be read. */
export const getTimesheetTransactionDetailsV3Api = async (
  id: number | string,
): Promise<{ details: TimesheetDetails | null }> => {
  try {
    const query = queryToString([
      ['include[]', 'timesheet_request.cost_centers'],
      ['include[]', 'timesheet_request.approval_cycles'],
    ]);
    const { data } = await apiClientV3.get<unknown>(`${REQUESTS_PATH}/${id}?${query}`);
    return { details: handleTimesheetTransactionDetails(data) };
  } catch (failure) {
    throw { ...handleHttpErrorApiV3(failure), ...notFoundOf(failure) };
  }
};

export interface SubmitTimesheetParams {
  id: number | string;
  entries_data: TimesheetEntriesData;
  notes?: string;
}

/** What a timesheet submitted without an answer leaves unconfirmed. */
export const timesheetKindOf = (id: number | string): string => `timesheet:${String(id)}`;

/** Submits the timesheet with its whole entries map. */
export const submitTimesheetV3Api = async ({
  id,
  entries_data,
  notes,
}: SubmitTimesheetParams): Promise<TimesheetSubmitResult | null> => {
  const result = await sendFiling<ApiResult<{ submitted: TimesheetSubmitResult | null }>>({
    kind: timesheetKindOf(id),
    send: () => apiClientV3.post<unknown>(`${REQUESTS_PATH}/${id}/submit`, withNotes({ entries_data }, notes)),
    read: (record) => ({ kind: ResponseKind.OK, submitted: handleSubmitTimesheetResponse(record) }),
    failed: filingErrorOfV3,
  });
  if (result.kind !== ResponseKind.OK) throw result;
  return result.submitted;
};

export interface UpdateTimesheetParams {
  id: number | string;
  entries: TimesheetEntriesData;
  notes?: string;
}

/** Saves the whole entries map of a draft (saving it again does no harm). */
export const updateTimesheetV3Api = async ({ id, entries, notes }: UpdateTimesheetParams): Promise<void> => {
  const result = await sendFiling<ApiResult>({
    kind: null,
    send: () =>
      apiClientV3.patch(`${REQUESTS_PATH}/${id}`, {
        timesheet_request: withNotes({ entries_data: entries }, notes),
      }),
    failed: handleHttpErrorApiV3,
  });
  if (result.kind !== ResponseKind.OK) throw result;
};
