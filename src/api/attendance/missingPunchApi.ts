import { ResponseKind, TransactionTypesEnums } from '@/foundation/constants/enums';
import { MissingPunchFormType, type ClockingButtonType } from '@/foundation/constants/enums/attendance';
import { transformAttachment2MultipartFormData } from '@/foundation/attachments';
import { convertTo12HourSystem } from '@/foundation/format/periods';
import { isRecord } from '@/foundation/utils/isRecord';

import type { ApiErrorResult, ApiResult } from '../apiResult';
import { failureTextOf, handleHttpErrorApi } from '../errorMappers';
import { buildMultipartFormData, type MultipartPart } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { sendFiling } from '../filing';

/** One day of the days map: only the presence of `shift_type` is read. */
export interface MissingPunchDayEntry {
  shift_type?: string | null;
  number_of_missing_punches?: number | string | null;
  attendance_record_id?: number | null;
}

export type MissingPunchDaysMap = Record<string, MissingPunchDayEntry>;

/** One punch of a shift interval, passed through as the server sends it. */
export interface MissedPunch {
  id: number;
  request_time: string | null;
  request_type: ClockingButtonType | string;
  request_function: string;
  attendance_transaction_id: number;
  interval_id: number | string;
  interval_type: string;
  generated?: boolean;
  [field: string]: unknown;
}

export interface MissedPunchesShift {
  shiftInterval: { starttime: string; endtime: string };
  punches: MissedPunch[];
}

export interface RequestTimeEntry {
  id: number;
  key: string;
  requestTime: string | null;
  requestType: ClockingButtonType | string | null;
  attendanceTransactionId: number | null;
  editable?: boolean;
  intervalId?: number | string;
  intervalType?: string;
}

export interface MissingPunchAttachment {
  name?: unknown;
  uri?: unknown;
  [field: string]: unknown;
}

export interface MissingPunchFormValues {
  formType: MissingPunchFormType;
  attendanceRecordId: number;
  requestTimes: RequestTimeEntry[];
  notes?: string | null;
  attachments: MissingPunchAttachment[];
}

/** What a refused submission may add: the punch positions the server found fault with. */
export interface MissingPunchErrorExtras {
  punch_errors?: number[];
}

/** The days the employee may ask about, keyed "YYYY-MM-DD". */
export const getMissingPunchesDaysApi = async (): Promise<ApiResult<{ days: MissingPunchDaysMap }>> => {
  try {
    const { data } = await apiClientV1.get<unknown>('missing_punches/number_of_missing_punches');
    return { kind: ResponseKind.OK, days: isRecord(data) ? (data as MissingPunchDaysMap) : {} };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure) };
  }
};

/** The shifts of a body's `missed_punches`, in the order of its keys. */
export const toMissedPunchesShifts = (missed: unknown): MissedPunchesShift[] => {
  if (!isRecord(missed)) return [];
  return Object.entries(missed).map(([interval, punches]) => ({
    shiftInterval: convertTo12HourSystem(interval),
    punches: Array.isArray(punches) ? ([...punches] as MissedPunch[]) : [],
  }));
};

// Only a whole number goes into the path.
const recordSegment = (id: unknown): string | null => {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) ? encodeURIComponent(text) : null;
};

export const getMissedPunchesApi = async (
  attendanceRecordId: number,
): Promise<
  ApiResult<{
    missedPunchesShifts: MissedPunchesShift[];
    mandatory_attachment: boolean;
    mandatory_note: boolean;
  }>
> => {
  const segment = recordSegment(attendanceRecordId);
  if (segment === null) return { kind: ResponseKind.ERROR, error: '' };
  try {
    const { data } = await apiClientV1.get<unknown>(
      `employees/0/attendance_records/${segment}/missed_punches`,
    );
    const body = isRecord(data) ? data : {};
    return {
      kind: ResponseKind.OK,
      missedPunchesShifts: toMissedPunchesShifts(body.missed_punches),
      mandatory_attachment: body.mandatory_attachment === true,
      mandatory_note: body.mandatory_note === true,
    };
  } catch (failure) {
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure) };
  }
};

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Appends the request-time parts: only entries with a time, interval fields for suggested punches. */
export const createRequestTimesFormData = (
  requestTimes: readonly RequestTimeEntry[],
  parts: MultipartPart[],
  formType: MissingPunchFormType,
): MultipartPart[] => {
  for (const entry of requestTimes) {
    if (!isFilled(entry.requestTime)) continue;
    const prefix = `missing_punch[request_times][${entry.id}]`;
    parts.push([`${prefix}[request_time]`, String(entry.requestTime)]);
    parts.push([`${prefix}[request_type]`, String(entry.requestType ?? '')]);
    parts.push([`${prefix}[attendance_transaction_id]`, String(entry.attendanceTransactionId ?? '')]);
    if (formType === MissingPunchFormType.suggested) {
      parts.push([`${prefix}[interval_id]`, String(entry.intervalId ?? '')]);
      parts.push([`${prefix}[interval_type]`, String(entry.intervalType ?? '')]);
    }
  }
  return parts;
};

/** The body's parts in the order the server reads them. */
export const missingPunchParts = (values: MissingPunchFormValues): MultipartPart[] => {
  const parts: MultipartPart[] = [['missing_punch[form_type]', values.formType]];
  if (isFilled(values.notes)) parts.push(['missing_punch[notes]', String(values.notes)]);
  for (const attachment of values.attachments ?? []) {
    const file = transformAttachment2MultipartFormData(attachment);
    if (file) parts.push(['missing_punch[attachments_attributes][][attachment]', file]);
  }
  return createRequestTimesFormData(values.requestTimes ?? [], parts, values.formType);
};

const punchErrorsOf = (failure: unknown): number[] | undefined => {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  const list = response && isRecord(response.data) ? response.data.punch_errors : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.map(Number).filter((value) => Number.isInteger(value));
};

/** Files the request. A refusal keeps the HTTP layer's text (null after a 403) and the server's `punch_errors`. */
export const createMissingPunchApi = async (
  values: MissingPunchFormValues,
): Promise<ApiResult<object, MissingPunchErrorExtras>> => {
  const segment = recordSegment(values.attendanceRecordId);
  if (segment === null) return handleHttpErrorApi('');
  let body: FormData;
  try {
    body = await buildMultipartFormData(missingPunchParts(values));
  } catch (failure) {
    // A file that could not be read fails before anything is sent: its own words say which.
    return { kind: ResponseKind.ERROR, error: failureTextOf(failure) || handleHttpErrorApi().error };
  }
  return sendFiling<ApiResult<object, MissingPunchErrorExtras>>({
    kind: TransactionTypesEnums.MissingPunch,
    send: () =>
      apiClientV1.post(`employees/0/attendance_records/${segment}/missing_punches`, body, {
        headers: addMultipartHeader(),
      }),
    failed: (failure) => {
      const record: ApiErrorResult & MissingPunchErrorExtras = handleHttpErrorApi(failure);
      const punchErrors = punchErrorsOf(failure);
      if (punchErrors) record.punch_errors = punchErrors;
      return record;
    },
  });
};
