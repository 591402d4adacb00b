import { ApiResponseStatus, ResponseKind, TransactionTypesEnums } from '@/foundation/constants/enums';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { filingErrorOf, handleHttpErrorApi } from '../errorMappers';
import { appendFileParts } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { sendFiling } from '../filing';
import { apiClientV1 } from '../v1Client';

/** One section of the leave-type sheet: the server's heading and its leave types as sent. */
export interface TimeoffTypeGroup {
  title: string;
  data: Record<string, unknown>[];
}

/** What the time-off form files. */
export interface TimeoffRequest {
  timeoff_id: number | string;
  /** "YYYY-MM-DD 00:00" for a type counted in days, "YYYY-MM-DD HH:mm:ss" for one in hours. */
  from_date: string;
  to_date: string;
  notes: string;
  attachments: readonly { name?: unknown; uri?: unknown }[];
  /** True once the employee confirmed the server's first-request message. */
  is_first_time_request: boolean;
  /** The subordinate the request is filed for; absent for the employee's own request. */
  empId?: number | string | null;
}

const KEY = 'timeoff_transaction_request';

export const buildTimeoffRequestBody = async (request: TimeoffRequest): Promise<FormData> => {
  const form = new FormData();
  form.append(`${KEY}[timeoff_id]`, String(request.timeoff_id));
  form.append(`${KEY}[from_date]`, request.from_date);
  form.append(`${KEY}[to_date]`, request.to_date);
  form.append(`${KEY}[notes]`, request.notes);
  // The server spells the field so.
  form.append(`${KEY}[ignore_first_request_valdation]`, String(Boolean(request.is_first_time_request)));
  await appendFileParts(form, `${KEY}[attachments_attributes][][attachment]`, request.attachments);
  if (request.empId !== undefined && request.empId !== null && request.empId !== '') {
    form.append(`${KEY}[requested_for]`, String(request.empId));
  }
  return form;
};

const timeoffFailureOf = (failure: unknown): ApiResult => {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  const errors = isRecord(response?.data) ? response.data.errors : undefined;
  // A first request of some types is a question to confirm, not a refusal.
  if (response?.status !== ApiResponseStatus.Forbidden && isRecord(errors)) {
    if (typeof errors.confirm_message === 'string' && errors.confirm_message !== '') {
      return { kind: ResponseKind.ERROR, error: null, confirmMessage: errors.confirm_message };
    }
  }
  return { ...filingErrorOf(failure), confirmMessage: null };
};

/** Files a time-off request; a first request of some types comes back with a question to confirm. */
export const createTimeoffTransactionApi = (request: TimeoffRequest): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: TransactionTypesEnums.TimeOff,
    send: async () =>
      apiClientV1.post('timeoff_transaction/requests', await buildTimeoffRequestBody(request), {
        headers: addMultipartHeader(),
      }),
    failed: timeoffFailureOf,
  });


/** The leave types the employee (or the given subordinate) may request, in the server's sections. */
export const getTimeoffTypesApi = async (
  employeeId?: number | string | null,
): Promise<ApiResult<{ items: TimeoffTypeGroup[] }>> => {
  try {
    const params = employeeId !== undefined && employeeId !== null ? { employee_id: employeeId } : undefined;
    const response = await apiClientV1.get<{ data?: unknown }>('timeoff_transaction/requests/types', {
      params,
    });
    const data = response.data?.data;
    if (!Array.isArray(data)) throw new Error('The leave types answer has no data list.');
    const items = data.map((entry) => {
      const [title, types] = entry as [unknown, unknown];
      return {
        title: String(title ?? ''),
        data: Array.isArray(types) ? (types as Record<string, unknown>[]) : [],
      };
    });
    return { kind: ResponseKind.OK, items };
  } catch (failure) {
    return handleHttpErrorApi(failure);
  }
};
