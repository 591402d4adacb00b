import { useInfiniteQuery, useMutation, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryClient } from '@/store/queryClient';
import { resetInfiniteQueryPagination } from '@/store/queryPagination';
import {
  getTimesheetTransactionDetailsV3Api,
  getTimesheetTransactionsV3Api,
  submitTimesheetV3Api,
  updateTimesheetV3Api,
  type TimesheetDetails,
  type TimesheetEntriesData,
  type TimesheetTransactionItem,
  type TimesheetTransactionsPage,
} from '@/api/timesheets';
import { cachedRecordMiss } from '@/foundation/records/recordMiss';
import { getFormattedTimesheetEntries, refreshTimesheetDaySections } from '@/foundation/rules/timesheets';
import { queryFirstLoad } from '@/store/queryFirstLoad';

// The employee's timesheets in the server-state cache: the paged list, one details record per
// timesheet that every part of the details screen reads through its own selector, the two writes,
// and the patches that keep the cache in step after them.

const DETAILS_KEY = 'timesheetTransactionDetailsV3';

export const timesheetKeys = {
  list: () => ['timesheetTransactionsV3'] as const,
  details: (id: number | string) => [DETAILS_KEY, id] as const,
};

type DetailsEntry = { details: TimesheetDetails | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The details record and what each part of the screen reads from it are compared one level
 * deep: an edit patches only the changed parts, so the rest already keeps its identity, and a
 * deep walk of every day's rows on each edit would cost more than it saves.
 */
const shareUnchangedFields = (previous: unknown, next: unknown): unknown => {
  if (!isRecord(previous) || !isRecord(next)) return next;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(previous).length) return next;
  return keys.every((key) => Object.is(previous[key], next[key])) ? previous : next;
};

queryClient.setQueryDefaults([DETAILS_KEY], { structuralSharing: shareUnchangedFields });
type Id = number | string | null | undefined;

/** The list's paged query, stale at once so each opening of the list refetches it. */
export const useTimesheetTransactionsQuery = () =>
  useInfiniteQuery({
    queryKey: timesheetKeys.list(),
    queryFn: ({ pageParam }) => getTimesheetTransactionsV3Api(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: TimesheetTransactionsPage) =>
      last.isLastPage ? undefined : last.currentPage + 1,
    staleTime: 0,
  });

/** All loaded rows in page order, beside the query's state. */
export const useTimesheetTransactions = () => {
  const query = useTimesheetTransactionsQuery();
  const timesheetTransactions = useMemo(
    () => query.data?.pages.flatMap((page) => page.transactions) ?? [],
    [query.data],
  );
  const first = queryFirstLoad(query);
  return {
    timesheetTransactions,
    isLoading: first.loading,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchNextPageError: query.isFetchNextPageError,
    hasNextPage: query.hasNextPage,
    error: first.failed ? first.failure : null,
  };
};

// One reader per selector for the whole session: a `select` that keeps its identity is not run
// again on every draw, only when the cached record changes.
const readers = new WeakMap<object, (entry: DetailsEntry) => unknown>();
const readerOf = <Selected>(select: (details: TimesheetDetails | null) => Selected) => {
  let reader = readers.get(select);
  if (!reader) {
    reader = (entry: DetailsEntry) => select(entry.details);
    readers.set(select, reader);
  }
  return reader as (entry: DetailsEntry) => Selected;
};

/** The details query of one timesheet, read through `select`; runs only while `id` is set. */
export const useTimesheetTransactionDetails = <Selected>(
  id: Id,
  select: (details: TimesheetDetails | null) => Selected,
) =>
  useQuery({
    queryKey: timesheetKeys.details(id ?? ''),
    queryFn: () => getTimesheetTransactionDetailsV3Api(id as number | string),
    enabled: id !== null && id !== undefined && id !== '',
    select: readerOf(select),
  });

// Selectors are module-level so each accessor's slice keeps its identity between renders.
const selectStatus = (d: TimesheetDetails | null) => d?.status;
const selectReadable = (d: TimesheetDetails | null) => d !== null;
const selectInfo = (d: TimesheetDetails | null) =>
  d
    ? {
        timesheetId: d.timesheetId,
        period: d.period,
        additionalHours: d.additionalHours,
        contributionPercentage: d.contributionPercentage,
        updatedAt: d.updatedAt,
        isEditable: d.isEditable,
        totalWorkedHours: d.totalWorkedHours,
        expectedHours: d.expectedHours,
        weekCalendarDays: d.weekCalendarDays,
        allocations: d.allocations,
        rejectionReason: d.rejectionReason,
        status: d.status,
        showExpectedContribution: d.showExpectedContribution,
      }
    : undefined;
const selectCycle = (d: TimesheetDetails | null) =>
  d
    ? { approvalCommitteeList: d.approvalCommitteeList, cancelationCommitteeList: d.cancelationCommitteeList }
    : undefined;
const selectEntries = (d: TimesheetDetails | null) => ({
  entries: d?.entries ?? [],
  totalWorkedHours: d?.totalWorkedHours ?? '0.00',
  isEditable: d?.isEditable ?? false,
});
const NO_DAYS: never[] = [];
const selectCalendarDays = (d: TimesheetDetails | null) => d?.weekCalendarDays ?? NO_DAYS;
const selectSubmitState = (d: TimesheetDetails | null) => ({
  canSubmit: !!d?.isEditable && d.entries.some((section) => section.data.length > 0),
  period: d?.period ?? '',
});
const selectPeriodDays = (d: TimesheetDetails | null) => d?.periodDays ?? [];
const selectProjects = (d: TimesheetDetails | null) => ({
  projectsByDays: d?.projectsByDays ?? {},
  fullProjectsList: d?.fullProjectsList ?? [],
  allowAnyCostCenter: d?.allowAnyCostCenter ?? false,
  allowOutsideAllocationPeriod: d?.allowOutsideAllocationPeriod ?? false,
});
const selectRawEntries = (d: TimesheetDetails | null) => (d ? (d.rawEntriesData ?? {}) : undefined);

export const useTimesheetDetailsStatus = (id: Id) => useTimesheetTransactionDetails(id, selectStatus).data;

export const useTimesheetDetailsInfo = (id: Id) => {
  const query = useTimesheetTransactionDetails(id, selectInfo);
  return {
    ...query.data,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    isLoading: query.isLoading,
  };
};

/**
 * Why the open timesheet has nothing to draw (none is open, as at an address alone; the tenant
 * has none; its load failed), null while it loads or once read; and the way to load it again.
 */
/** Whether the last refresh of a timesheet on show went unanswered (it stays drawn as it was). */
export const useTimesheetDetailsRefreshFailed = (id: Id) => {
  const query = useTimesheetTransactionDetails(id, selectReadable);
  return query.data === true && query.isRefetchError;
};

export const useTimesheetDetailsMissing = (id: Id) => {
  const query = useTimesheetTransactionDetails(id, selectReadable);
  const retry = () => void query.refetch();
  const missing = cachedRecordMiss({
    named: id !== null && id !== undefined && id !== '',
    readable: query.data,
    isLoading: query.isLoading,
    error: query.error,
  });
  return { missing, retry };
};

export const useTimesheetApprovalCycle = (id: Id) => useTimesheetTransactionDetails(id, selectCycle).data;

export const useTimesheetDetailsEntries = (id: Id) =>
  useTimesheetTransactionDetails(id, selectEntries).data ?? selectEntries(null);

/** The strip's days alone, so the strip does not redraw when an entry changes. */
export const useTimesheetDetailsCalendarDays = (id: Id) =>
  useTimesheetTransactionDetails(id, selectCalendarDays).data ?? NO_DAYS;

/** Whether the open timesheet can be submitted, and its period for the confirmation. */
export const useTimesheetSubmitState = (id: Id) =>
  useTimesheetTransactionDetails(id, selectSubmitState).data ?? selectSubmitState(null);

export const useTimesheetDetailsPeriodDays = (id: Id) =>
  useTimesheetTransactionDetails(id, selectPeriodDays).data ?? selectPeriodDays(null);

export const useTimesheetDetailsProjectsByDays = (id: Id) =>
  useTimesheetTransactionDetails(id, selectProjects).data ?? selectProjects(null);

export const useTimesheetDetailsRawEntriesData = (id: Id) =>
  useTimesheetTransactionDetails(id, selectRawEntries).data;

/**
 * The submission's answer keeps the list and the details in step even when it comes after the
 * user left the timesheet: its own answer patches them, and one that says nothing readable (or a
 * failure, which may have come after the tenant took it) has them read again.
 */
export const useMutationSubmitTimesheetV3 = () =>
  useMutation({
    mutationKey: ['submitTimesheetV3'],
    mutationFn: submitTimesheetV3Api,
    onSuccess: (result, { id }) => {
      if (!result) {
        readTimesheetAgain(id);
        return;
      }
      updateTimesheetDetailsInCache(id, result);
      updateTimesheetTransactionInList(id, {
        status: result.status,
        totalHours: result.totalWorkedHours,
        additionalHours: result.additionalHours,
      });
    },
    onError: (_failure, { id }) => readTimesheetAgain(id),
  });

/** The list and the details of `id` are read again when next shown (at once where on show). */
export const readTimesheetAgain = (id: number | string): void => {
  void queryClient.invalidateQueries({ queryKey: timesheetKeys.details(id) });
  void queryClient.invalidateQueries({ queryKey: timesheetKeys.list() });
};

export const useMutationUpdateTimesheetV3 = () =>
  useMutation({ mutationKey: ['updateTimesheetV3'], mutationFn: updateTimesheetV3Api });

/** Merges `patch` into the cached list row of `id`, in every loaded page. */
export const updateTimesheetTransactionInList = (
  id: number | string,
  patch: Partial<TimesheetTransactionItem>,
): void => {
  queryClient.setQueryData<InfiniteData<TimesheetTransactionsPage>>(timesheetKeys.list(), (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            transactions: page.transactions.map((item) => (item.id === id ? { ...item, ...patch } : item)),
          })),
        }
      : data,
  );
};

/** Trims the cached list to its first page before a pull-to-refresh. */
export const resetTimesheetTransactionsPagination = (): void =>
  resetInfiniteQueryPagination(timesheetKeys.list());

const patchDetails = (id: number | string, patch: (details: TimesheetDetails) => TimesheetDetails): void => {
  queryClient.setQueryData<DetailsEntry>(timesheetKeys.details(id), (entry) =>
    entry?.details ? { ...entry, details: patch(entry.details) } : entry,
  );
};

/** The cached map of `id` as it stands now, edits of other screens included. */
export const readTimesheetRawEntriesData = (id: number | string): TimesheetEntriesData | undefined =>
  queryClient.getQueryData<DetailsEntry>(timesheetKeys.details(id))?.details?.rawEntriesData;

/** The cached day sections of `id` as they stand now ([] before the details arrive). */
export const readTimesheetDaySections = (id: number | string): TimesheetDetails['entries'] =>
  queryClient.getQueryData<DetailsEntry>(timesheetKeys.details(id))?.details?.entries ?? [];

/**
 * After an edit: the day sections and total brought up to the new map. Only the days whose entries
 * changed are counted again, so the sections of the other days keep their identity.
 */
export const updateTimesheetEntryInCache = (id: number | string, entriesData: TimesheetEntriesData): void => {
  patchDetails(id, (details) => {
    const { entrySections, totalWorkedHours } =
      details.entries.length === details.periodDays.length
        ? refreshTimesheetDaySections(details.entries, details.rawEntriesData, entriesData)
        : fullSections(details.periodDays, entriesData);
    return { ...details, entries: entrySections, totalWorkedHours, rawEntriesData: entriesData };
  });
};

// A period without days has no sections to recompute.
const fullSections = (days: string[], entriesData: TimesheetEntriesData) =>
  days.length > 0
    ? getFormattedTimesheetEntries(days[0], days[days.length - 1], entriesData)
    : { entrySections: [], totalWorkedHours: '0.00' };

/** Merges `patch` into the cached details record of `id`. */
export const updateTimesheetDetailsInCache = (
  id: number | string,
  patch: Partial<TimesheetDetails>,
): void => {
  patchDetails(id, (details) => ({ ...details, ...patch }));
};
