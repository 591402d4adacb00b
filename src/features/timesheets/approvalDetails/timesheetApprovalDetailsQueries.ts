import { useQuery } from '@tanstack/react-query';

import { getTimesheetApprovalDetailsV3Api, type TimesheetApprovalDetailsRecord } from '@/api/timesheets';
import { cachedRecordMiss } from '@/foundation/records/recordMiss';
import { queryClient } from '@/store/queryClient';

// One request per approval serves the title row and both tabs; each reads its own selection, so a
// part draws again only when what it shows changes.

export const timesheetApprovalDetailsKey = (id: number | string) =>
  ['timesheetApprovalDetailsV3', id] as const;

type Entry = { details: TimesheetApprovalDetailsRecord | null };
type Id = number | string | null | undefined;
type Record = TimesheetApprovalDetailsRecord | null | undefined;

const useDetailsQuery = <Selected>(id: Id, select: (details: Record) => Selected) =>
  useQuery(
    {
      queryKey: timesheetApprovalDetailsKey(id ?? ''),
      queryFn: () => getTimesheetApprovalDetailsV3Api(id as number | string),
      enabled: id !== null && id !== undefined && id !== '',
      select: (entry: Entry) => select(entry.details),
    },
    queryClient,
  );

const selectDetails = (details: Record) => details;
const NONE: never[] = [];
const selectDays = (d: Record) => ({
  weekCalendarDays: d?.weekCalendarDays ?? NONE,
  entries: d?.entries ?? NONE,
  period: d?.period ?? '',
  totalWorkedHours: d?.totalWorkedHours,
  pureMyActionStatus: d?.pureMyActionStatus ?? '',
});
const selectInfo = (d: Record) => ({
  finalStatus: d?.status ?? '',
  rejectionReason: d?.rejectionReason ?? '',
  period: d?.period ?? '',
  timesheetId: d?.timesheetId ?? '',
  expectedHours: d?.expectedHours ?? '',
  additionalHours: d?.additionalHours ?? '',
  contributionPercentage: d?.contributionPercentage ?? '',
  updatedAt: d?.updatedAt ?? '',
  totalWorkedHours: d?.totalWorkedHours,
  allocations: d?.allocations ?? NONE,
  approvalCommitteeList: d?.approvalCommitteeList ?? NONE,
  cancelationCommitteeList: d?.cancelationCommitteeList ?? NONE,
});

const selectReadable = (d: Record) => d !== null && d !== undefined;

/**
 * Why the approval's timesheet has nothing to draw (the tenant has none, or its load failed),
 * null while it loads or once read; and the way to load it again.
 */
export const useTimesheetApprovalDetailsMissing = (id: Id) => {
  const query = useDetailsQuery(id, selectReadable);
  const missing = cachedRecordMiss({
    named: id !== null && id !== undefined && id !== '',
    readable: query.data,
    isLoading: query.isLoading,
    error: query.error,
  });
  return { missing, retry: () => void query.refetch() };
};

/** The record (absent before data, null when unreadable). */
export const useTimesheetApprovalDetails = (id: Id) => {
  const query = useDetailsQuery(id, selectDetails);
  return { details: query.data, refetch: query.refetch, isRefetching: query.isRefetching };
};

/** What the entries tab draws: the strip, the day sections and whether the approver can act. */
export const useTimesheetApprovalDetailsWeekCalendarDays = (id: Id) => {
  const query = useDetailsQuery(id, selectDays);
  return {
    ...(query.data ?? selectDays(undefined)),
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
};

/** What the details tab draws: the figures, allocations, rejection reason and chains. */
export const useTimesheetApprovalDetailsInfo = (id: Id) => {
  const query = useDetailsQuery(id, selectInfo);
  return {
    ...(query.data ?? selectInfo(undefined)),
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
};
