import { ResponseKind, TransactionTypesEnums } from '@/foundation/constants/enums';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiResult } from '../apiResult';
import { filingErrorOf } from '../errorMappers';
import { appendFileParts } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { sendFiling } from '../filing';

/** What the overtime form files; `from`, `to` and `effective_date` as "YYYY-MM-DD HH:mm:ss". */
export interface OvertimeRequest {
  from: string;
  to: string;
  effective_date: string;
  notes: string;
  attachments_attributes: readonly { name?: unknown; uri?: unknown }[];
  /** The subordinate the request is filed for; absent for the employee's own request. */
  empId?: number | null;
}

/** The period (and person) the server prices: `from` and `to` as "YYYY-MM-DD HH:mm". */
export interface OvertimeLookupQuery {
  from: string;
  to: string;
  employee_id?: number | null;
}

const KEY = 'overtime_request';

export const buildOvertimeRequestBody = async (request: OvertimeRequest): Promise<FormData> => {
  const form = new FormData();
  form.append(`${KEY}[from]`, request.from);
  form.append(`${KEY}[to]`, request.to);
  form.append(`${KEY}[effective_date]`, request.effective_date);
  form.append(`${KEY}[notes]`, request.notes);
  await appendFileParts(form, `${KEY}[attachments_attributes][][attachment]`, request.attachments_attributes);
  if (request.empId !== undefined && request.empId !== null) {
    form.append(`${KEY}[requested_for]`, String(request.empId));
  }
  return form;
};

const messageOf = (failure: unknown): string => {
  const message =
    isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
};

/** Files an overtime request. Never throws; a 403 fails without text (the forbidden alert has spoken). */
export const createOvertimeTransactionRequestApi = (request: OvertimeRequest): Promise<ApiResult> =>
  sendFiling<ApiResult>({
    kind: TransactionTypesEnums.Overtime,
    send: async () => {
      const body = await buildOvertimeRequestBody(request);
      return apiClientV1.post('overtime/requests', body, { headers: addMultipartHeader() });
    },
    failed: filingErrorOf,
  });

/** The overtime type and amount the server finds for a period and person. Never throws. */
export const getOvertimeTypeAndAmountApi = async (
  query: OvertimeLookupQuery,
): Promise<ApiResult<{ amount: unknown; overtimeType: string | undefined }>> => {
  try {
    const params: Record<string, string | number> = { from: query.from, to: query.to };
    if (query.employee_id !== undefined && query.employee_id !== null) params.employee_id = query.employee_id;
    const response = await apiClientV1.get<unknown>('overtime/requests/find_overtime_type_and_amount', {
      params,
    });
    const data = isRecord(response.data) ? response.data : {};
    const type = isRecord(data.overtime_type) ? data.overtime_type.name : undefined;
    return {
      kind: ResponseKind.OK,
      amount: data.amount,
      overtimeType: typeof type === 'string' ? type : undefined,
    };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: messageOf(failure) };
  }
};
