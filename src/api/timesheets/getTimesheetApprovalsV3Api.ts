import { getStatusById, OlvoStatusesEnum } from '@/foundation/constants';
import { formatDate } from '@/foundation/dates';
import { toFixedUtil } from '@/foundation/format/money';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { getLocalized } from '@/foundation/format/text';
import { buildApprovalQueryParams, queryToString } from '@/foundation/v3Query';

import type { PaginationInfo } from '../apiResult';
import { BRANCH_ID_KEY } from '../config';
import { handleHttpErrorApiV3 } from '../errorMappers';
import { getApiPaginationResponse } from '../pagination';
import { apiClientV3 } from '../v3Client';

/** One timesheet waiting for (or decided by) the manager, ready to show. */
export interface TimesheetApprovalRecord {
  id: number;
  requesterPicture?: string;
  requesterName?: string;
  requesterEmploymentNumber?: number | string;
  requesterPosition?: string;
  period: string;
  status: string;
  pureStatus: number;
  totalWorkedHours: string;
  expectedHours: string;
  additionalHours: string;
}

type Raw = Record<string, any>;

const hours = (minutes: unknown): string =>
  minutes === undefined || minutes === null ? '0.00' : toFixedUtil(Number(minutes) / 60, 2);

const periodOf = (approvable: Raw | undefined): string => {
  try {
    if (!approvable?.start_date || !approvable?.end_date) return '';
    return `${formatDate(approvable.start_date, 'DD MMM, YYYY')} - ${formatDate(approvable.end_date, 'DD MMM, YYYY')}`;
  } catch {
    return '';
  }
};

const toRecord = (raw: Raw): TimesheetApprovalRecord => {
  const approvable = raw.approval_cycle?.approvable;
  const pureStatus = getFinalApprovalTransactionStatus(
    Number(raw.status?.code ?? OlvoStatusesEnum.StatusUnknown),
  );
  const worked = Number(approvable?.total_minutes ?? 0);
  const expected = Number(approvable?.expected_minutes ?? 0);
  return {
    id: raw.id,
    requesterPicture: raw.employee?.user?.picture?.url,
    requesterName: getLocalized(raw.employee?.user?.short_name) || undefined,
    requesterEmploymentNumber: raw.employee?.employment_number,
    requesterPosition: raw.employee?.professional_datum?.position?.name,
    period: periodOf(approvable),
    status: getStatusById[pureStatus]?.title ?? 'unknown',
    pureStatus,
    totalWorkedHours: hours(approvable?.total_minutes),
    expectedHours: hours(approvable?.expected_minutes),
    additionalHours: worked > expected ? `+${hours(worked - expected)}` : '0.00',
  };
};

/** A page of timesheet approvals; a failure is thrown as the mapped v3 error (a cache query). */
export const getTimesheetApprovalsV3Api = async (
  page: number,
  history: boolean,
  override: boolean,
): Promise<{ approvals: TimesheetApprovalRecord[] } & PaginationInfo> => {
  try {
    const query = buildApprovalQueryParams(page, 'Timesheet', override, history, [
      'employee.professional_datum',
    ]);
    const { data } = await apiClientV3.get<Raw>(
      `branches/${BRANCH_ID_KEY}/approvals?${queryToString(query)}`,
    );
    const entries = Array.isArray(data?.data) ? (data.data as Raw[]) : [];
    return { approvals: entries.map(toRecord), ...getApiPaginationResponse(data) };
  } catch (error) {
    throw handleHttpErrorApiV3(error);
  }
};
