import { getStatusById, OlvoStatusesEnum } from '@/foundation/constants';
import { formatDate, toDateObject, type DateValue } from '@/foundation/dates';
import { getFinalApprovalTransactionStatus } from '@/foundation/format/statuses';
import { transformRaw2CommitteeItem, type CommitteeItem, type RawCommitteeCycle } from '@/foundation/records';
import {
  calculateTimesheetPercentage,
  generateTimesheetCalendarDaysArray,
  getFormattedTimesheetEntries,
  getTimesheetAllocations,
  getTimesheetPeriod,
  isTimesheetEditable,
  minutes2Hours,
  type TimesheetAllocationPeriod,
  type TimesheetAllocationSection,
  type TimesheetCalendarDay,
  type TimesheetDaySection,
  type TimesheetEntry,
} from '@/foundation/rules/timesheets';

import type { PaginationInfo } from '../apiResult';

/** One entry of a day in `entries_data`; further fields ride along when the map is rewritten. */
export type TimesheetDayEntry = TimesheetEntry & Record<string, unknown>;

/** `entries_data`: day key ("YYYY-MM-DD") to that day's entries, in display order. */
export type TimesheetEntriesData = Record<string, TimesheetDayEntry[] | Record<string, TimesheetDayEntry>>;

/** A timesheet request as the server sends it. */
export interface TimesheetRequestRecord {
  id: number;
  start_date?: DateValue;
  end_date?: DateValue;
  status?: { code?: number | null } | null;
  approval_level?: unknown;
  total_minutes?: number | null;
  total_expected_minutes?: number | null;
  additional_minutes?: number | null;
  updated_at?: DateValue;
  entries_data?: TimesheetEntriesData | null;
  allocation_periods?: TimesheetAllocationPeriod[] | null;
  cost_centers?: { id: number | string; name: string }[] | null;
  allow_any_cost_center?: boolean | null;
  allow_outside_allocation_period?: boolean | null;
  show_expected_contribution?: boolean | null;
  rejection_reason?: string | null;
  committee?: RawCommitteeCycle[] | null;
}

export interface TimesheetTransactionItem {
  id: number;
  period: string;
  status: string;
  totalHours: string;
  expectedHours: string;
  additionalHours: string;
}

export interface TimesheetTransactionsPage extends PaginationInfo {
  transactions: TimesheetTransactionItem[];
}

/** A project the employee may book; `group` and `workedHours` come with allocated projects. */
export interface TimesheetProjectOption {
  id: number | string;
  name: string;
  group?: string | null;
  workedHours?: unknown;
}

/** Projects offered per day key, or under the single key "all" for every day. */
export type TimesheetProjectsByDays = Record<string, TimesheetProjectOption[]>;

export interface TimesheetDetails {
  id: number;
  timesheetId: string;
  period: string;
  status: string;
  additionalHours: string;
  contributionPercentage: string;
  updatedAt: string;
  allocations: TimesheetAllocationSection[];
  entries: TimesheetDaySection[];
  totalWorkedHours: string;
  periodDays: string[];
  projectsByDays: TimesheetProjectsByDays;
  rawEntriesData: TimesheetEntriesData;
  isEditable: boolean;
  expectedHours: string;
  weekCalendarDays: TimesheetCalendarDay[];
  rejectionReason: string | null;
  cancelationCommitteeList: CommitteeItem[];
  approvalCommitteeList: CommitteeItem[];
  fullProjectsList: TimesheetProjectOption[];
  allowAnyCostCenter: boolean;
  allowOutsideAllocationPeriod: boolean;
  showExpectedContribution: boolean;
}

export interface TimesheetSubmitResult {
  isEditable: boolean;
  status: string;
  totalWorkedHours: string;
  additionalHours: string;
}

type AllocatedProject = NonNullable<TimesheetAllocationPeriod['projects']>[number] & { hours?: unknown };

const PERIOD_PATTERN = 'DD MMM, YYYY';
const DAY_KEY_PATTERN = 'YYYY-MM-DD';

/** Hours text of a total that is shown only when positive. */
const positiveHours = (minutes: unknown): string => (Number(minutes) > 0 ? minutes2Hours(minutes) : '0.00');

/**
 * The status title a timesheet shows. `approval_level` is not passed as the cancellation-cycle
 * flag: the server does not document it as one, and the details then show a status as the list does.
 */
const statusTitle = (status: TimesheetRequestRecord['status']): string => {
  const code = status?.code ?? OlvoStatusesEnum.StatusUnknown;
  const shown = getFinalApprovalTransactionStatus(Number(code));
  return getStatusById[shown]?.title ?? 'unknown';
};

/** One row per element of the list body's `data`; an empty list for anything unreadable. */
export const handleTimesheetTransactions = (body: unknown): TimesheetTransactionItem[] => {
  try {
    const data = (body as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) return [];
    return (data as TimesheetRequestRecord[]).map((item) => ({
      id: item.id,
      period: `${formatDate(item.start_date, PERIOD_PATTERN)} - ${formatDate(item.end_date, PERIOD_PATTERN)}`,
      status: statusTitle(item.status),
      totalHours: positiveHours(item.total_minutes),
      expectedHours: positiveHours(item.total_expected_minutes),
      additionalHours: positiveHours(item.additional_minutes),
    }));
  } catch {
    return [];
  }
};

const daysBetween = (start: DateValue, end: DateValue): string[] => {
  const first = toDateObject(start).startOf('day');
  const last = toDateObject(end).startOf('day');
  if (!first.isValid() || !last.isValid()) throw new Error('invalid period');
  const days: string[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    days.push(formatDate(day, DAY_KEY_PATTERN, 'en'));
  }
  return days;
};

/** Projects offered per day: every allocated project under "all", or each period's on its days. */
export const getProjectsByDays = (
  periods: TimesheetAllocationPeriod[] | null | undefined,
  allowOutsidePeriod: boolean,
): TimesheetProjectsByDays => {
  try {
    if (!Array.isArray(periods) || periods.length === 0) return {};
    if (allowOutsidePeriod) {
      const seen = new Set<string>();
      const all: TimesheetProjectOption[] = [];
      for (const period of periods) {
        for (const project of period.projects ?? []) {
          const key = String(project.id);
          if (seen.has(key)) continue;
          seen.add(key);
          all.push(project as TimesheetProjectOption);
        }
      }
      return { all };
    }
    const map: TimesheetProjectsByDays = {};
    for (const day of daysBetween(periods[0]!.start_date, periods[periods.length - 1]!.end_date))
      map[day] = [];
    for (const period of periods) {
      for (const day of daysBetween(period.start_date, period.end_date)) {
        const list = map[day];
        if (!list) throw new Error('period day outside the allocation range');
        for (const project of period.projects ?? []) {
          const { id, name, group, hours } = project as AllocatedProject;
          list.push({ id: id as number | string, name: name as string, group, workedHours: hours });
        }
      }
    }
    return map;
  } catch {
    return {};
  }
};

/** A draft's or pending request's own reason wins; else the first reason in the chain. */
export const getRejectionReason = (
  status: string,
  ownReason: string | null | undefined,
  chainReason: string | null | undefined,
): string | null => {
  if ((status === 'draft' || status === 'pending') && ownReason) return ownReason;
  return chainReason ? chainReason : null;
};

/** The details record of a timesheet request; null for an empty or unreadable body. */
export const handleTimesheetTransactionDetails = (body: unknown): TimesheetDetails | null => {
  try {
    if (body === null || typeof body !== 'object' || Array.isArray(body) || !('id' in body)) return null;
    const request = body as TimesheetRequestRecord;
    const status = statusTitle(request.status);
    const { entrySections, periodDays } = getFormattedTimesheetEntries(
      request.start_date,
      request.end_date,
      request.entries_data,
    );
    const chains = transformRaw2CommitteeItem(request.committee);
    const allowAnyCostCenter = request.allow_any_cost_center === true;
    const allowOutsideAllocationPeriod = request.allow_outside_allocation_period === true;
    const costCenters = Array.isArray(request.cost_centers) ? request.cost_centers : [];
    return {
      id: request.id,
      timesheetId: String(request.id),
      period: getTimesheetPeriod(request.start_date, request.end_date),
      status,
      additionalHours: positiveHours(request.additional_minutes),
      contributionPercentage: calculateTimesheetPercentage(
        request.total_minutes as number,
        request.total_expected_minutes as number,
      ),
      updatedAt: formatDate(request.updated_at, PERIOD_PATTERN),
      allocations: getTimesheetAllocations(request.allocation_periods),
      entries: entrySections,
      totalWorkedHours: positiveHours(request.total_minutes),
      periodDays,
      projectsByDays: getProjectsByDays(request.allocation_periods, allowOutsideAllocationPeriod),
      rawEntriesData: request.entries_data ?? {},
      isEditable: isTimesheetEditable(request.status),
      expectedHours: minutes2Hours(request.total_expected_minutes),
      weekCalendarDays: generateTimesheetCalendarDaysArray(request.start_date, request.end_date),
      rejectionReason: getRejectionReason(status, request.rejection_reason, chains.rejectionReason),
      cancelationCommitteeList: chains.cancelationCommiteeList,
      approvalCommitteeList: chains.approvalCommiteeList,
      fullProjectsList:
        allowAnyCostCenter && costCenters.length > 0 ? costCenters.map(({ id, name }) => ({ id, name })) : [],
      allowAnyCostCenter,
      allowOutsideAllocationPeriod,
      showExpectedContribution: request.show_expected_contribution === true,
    };
  } catch {
    return null;
  }
};

/** What a submission changes on screen, from the updated request; null when unreadable. */
export const handleSubmitTimesheetResponse = (body: unknown): TimesheetSubmitResult | null => {
  try {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
    const request = body as TimesheetRequestRecord;
    return {
      isEditable: isTimesheetEditable(request.status),
      status: statusTitle(request.status),
      totalWorkedHours: positiveHours(request.total_minutes),
      additionalHours: positiveHours(request.additional_minutes),
    };
  } catch {
    return null;
  }
};
