import { getStatusById, OlvoStatusesEnum } from '@/foundation/constants';
import { formatDate, type DateValue } from '@/foundation/dates';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { getLocalized } from '@/foundation/format/text';
import { minutes2Hours } from '@/foundation/rules/timesheets';
import { buildApprovalQueryParams, queryToString } from '@/foundation/v3Query';

import type { PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY } from '../config';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';

/** One timesheet waiting for (or decided by) the manager, ready to show. */
export interface TimesheetApprovalItem {
  id: number;
  requesterPicture?: string;
  requesterName: string;
  requesterEmploymentNumber?: number | string;
  requesterPosition?: string;
  period: string;
  /** Title of the shown status ("pending", "approved"...; "unknown" outside the table). */
  status: string;
  /** The shown status id; compared with pending (1) to offer actions and selection. */
  pureStatus: number;
  totalWorkedHours: string;
  expectedHours: string;
  additionalHours: string;
}

/** @deprecated the same record under its first name. */
export type TimesheetApprovalRecord = TimesheetApprovalItem;

export interface TimesheetApprovalsPage extends PaginationInfo {
  approvals: TimesheetApprovalItem[];
}

type Raw = Record<string, any>;

const PERIOD_PATTERN = 'DD MMM, YYYY';

/** Hours of a total that is shown only when positive. */
export const positiveHours = (minutes: unknown): string =>
  Number(minutes) > 0 ? minutes2Hours(minutes) : '0.00';

/** "+" and the hours worked beyond the expected ones; "0.00" when none (never negative). */
export const getAdditionalHours = (totalMinutes: unknown, expectedMinutes: unknown): string => {
  try {
    const difference = (Number(totalMinutes) || 0) - (Number(expectedMinutes) || 0);
    return difference > 0 ? `+${minutes2Hours(difference)}` : '0.00';
  } catch {
    return '0.00';
  }
};

/** The two dates in the current language, joined by " - "; empty when either cannot be read. */
export const getPeriod = (start: DateValue, end: DateValue): string => {
  try {
    const from = formatDate(start, PERIOD_PATTERN);
    const to = formatDate(end, PERIOD_PATTERN);
    return from && to ? `${from} - ${to}` : '';
  } catch {
    return '';
  }
};

/** The status id a manager's step shows (never inside a cancellation cycle) and its title. */
export const approvalStepStatus = (code: unknown): { pureStatus: number; status: string } => {
  const pureStatus = getFinalApprovalTransactionStatus(Number(code ?? OlvoStatusesEnum.StatusUnknown));
  return { pureStatus, status: getStatusById[pureStatus]?.title ?? 'unknown' };
};

const toItem = (raw: Raw): TimesheetApprovalItem => {
  const approvable: Raw = raw.approval_cycle?.approvable ?? {};
  const professional: Raw = raw.employee?.professional_datum ?? {};
  return {
    id: raw.id,
    requesterPicture: raw.employee?.user?.picture?.url ?? undefined,
    requesterName: getLocalized(raw.employee?.user?.short_name),
    requesterEmploymentNumber: professional.employment_number ?? undefined,
    requesterPosition: professional.position?.name ?? undefined,
    period: getPeriod(approvable.start_date, approvable.end_date),
    ...approvalStepStatus(raw.status?.code),
    totalWorkedHours: positiveHours(approvable.total_minutes),
    expectedHours: positiveHours(approvable.total_expected_minutes),
    additionalHours: getAdditionalHours(approvable.total_minutes, approvable.total_expected_minutes),
  };
};

/** A page's approvals in server order; an unreadable page is an empty one, its paging kept. */
export const handleTimesheetApprovalsResponse = (body: unknown): TimesheetApprovalsPage => {
  let approvals: TimesheetApprovalItem[] = [];
  try {
    const data = (body as Raw | null)?.data;
    if (Array.isArray(data) && data.length > 0) approvals = (data as Raw[]).map(toItem);
  } catch {
    approvals = [];
  }
  return { approvals, ...getApiPaginationResponse(body) };
};

/** A page of timesheet approvals; a failure is thrown as the mapped v3 error (a cache query). */
export const getTimesheetApprovalsV3Api = async (
  page: number,
  history: boolean,
  override = false,
): Promise<TimesheetApprovalsPage> => {
  try {
    const query = buildApprovalQueryParams(page, 'Timesheet', override, history, [
      'employee.professional_datum',
    ]);
    const { data } = await apiClientV3.get<unknown>(
      `branches/${BRANCH_ID_KEY}/approvals?${queryToString(query)}`,
    );
    return handleTimesheetApprovalsResponse(data);
  } catch (error) {
    throw handleHttpErrorApiV3(error);
  }
};
