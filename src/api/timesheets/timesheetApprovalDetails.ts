import { formatDate } from '@/foundation/dates';
import { transformRaw2CommitteeItem, type CommitteeItem } from '@/foundation/records';
import {
  calculateTimesheetPercentage,
  generateTimesheetCalendarDaysArray,
  getFormattedTimesheetEntries,
  getTimesheetAllocations,
  getTimesheetPeriod,
  minutes2Hours,
  type TimesheetAllocationSection,
  type TimesheetCalendarDay,
  type TimesheetDaySection,
} from '@/foundation/rules/timesheets';
import { buildV3ApprovalDetailsParams, queryToString } from '@/foundation/v3Query';

import { approvalIdSegment } from '../approvals/approvalPath';
import { BRANCH_ID_KEY } from '../config';
import { handleHttpErrorApiV3, notFoundOf } from '../errorMappers';
import { apiClientV3 } from '../v3Client';
import { approvalStepStatus, positiveHours } from './getTimesheetApprovalsV3Api';

/** A submitted timesheet as its approver sees it: figures, days, allocations and chains. */
export interface TimesheetApprovalDetailsRecord {
  id: number;
  timesheetId: string;
  status: string;
  /** The approver's own step code, as received; pending (1) offers the actions. */
  pureMyActionStatus: number | string | undefined;
  entries: TimesheetDaySection[];
  totalWorkedHours: string;
  weekCalendarDays: TimesheetCalendarDay[];
  period: string;
  rejectionReason: string | null;
  expectedHours: string;
  additionalHours: string;
  contributionPercentage: string;
  updatedAt: string;
  allocations: TimesheetAllocationSection[];
  approvalCommitteeList: CommitteeItem[];
  cancelationCommitteeList: CommitteeItem[];
}

type Raw = Record<string, any>;

const objectOr = (value: unknown): Raw =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {};

/** Additional minutes may be negative here (fewer hours than expected): -30 gives "-0.50". */
const signedHours = (minutes: unknown): string => {
  const value = Number(minutes);
  return minutes === null || minutes === undefined || !value ? '0.00' : minutes2Hours(value);
};

/** The record of one timesheet approval; null for anything unreadable. */
export const handleTimesheetApprovalDetailsResponse = (
  body: unknown,
): TimesheetApprovalDetailsRecord | null => {
  try {
    if (body === null || typeof body !== 'object' || Array.isArray(body) || !('id' in body)) return null;
    const approval = body as Raw;
    const details = objectOr(approval.sub_type_details);
    const approvable = objectOr(objectOr(approval.approval_cycle).approvable);
    const chains = transformRaw2CommitteeItem(approval.committee);
    const { entrySections } = getFormattedTimesheetEntries(
      approvable.start_date,
      approvable.end_date,
      details.entries_data,
    );
    return {
      id: approval.id,
      timesheetId: String(approval.id),
      status: approvalStepStatus(approval.status?.code).status,
      pureMyActionStatus: approval.status?.code ?? undefined,
      entries: entrySections,
      totalWorkedHours: positiveHours(approvable.total_minutes),
      weekCalendarDays: generateTimesheetCalendarDaysArray(approvable.start_date, approvable.end_date),
      period: getTimesheetPeriod(approvable.start_date, approvable.end_date),
      rejectionReason: chains.rejectionReason || null,
      expectedHours: positiveHours(approvable.total_expected_minutes),
      additionalHours: signedHours(details.additional_minutes),
      contributionPercentage: calculateTimesheetPercentage(
        approvable.total_minutes as number,
        approvable.total_expected_minutes as number,
      ),
      updatedAt: details.updated_at ? formatDate(details.updated_at, 'DD MMM, YYYY') : '',
      allocations: getTimesheetAllocations(details.allocation_periods),
      approvalCommitteeList: chains.approvalCommiteeList,
      cancelationCommitteeList: chains.cancelationCommiteeList,
    };
  } catch {
    return null;
  }
};

/** One timesheet approval; null details when the body cannot be read, the v3 error thrown on failure. */
export const getTimesheetApprovalDetailsV3Api = async (
  id: number | string,
): Promise<{ details: TimesheetApprovalDetailsRecord | null }> => {
  try {
    const query = queryToString(buildV3ApprovalDetailsParams('timesheets'));
    const { data } = await apiClientV3.get<unknown>(
      `branches/${BRANCH_ID_KEY}/approvals/${approvalIdSegment(id)}?${query}`,
    );
    return { details: handleTimesheetApprovalDetailsResponse(data) };
  } catch (error) {
    throw { ...handleHttpErrorApiV3(error), ...notFoundOf(error) };
  }
};
