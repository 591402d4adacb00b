import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { db } from '../../../devserver/state';
import { resetPhone, storeV3Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { queryClient } from '@/store/queryClient';

import {
  resetTimesheetTransactionsPagination,
  timesheetKeys,
  updateTimesheetDetailsInCache,
  updateTimesheetEntryInCache,
  updateTimesheetTransactionInList,
  useTimesheetDetailsEntries,
  useTimesheetDetailsInfo,
  useTimesheetDetailsProjectsByDays,
  useTimesheetDetailsRawEntriesData,
  useTimesheetTransactions,
} from './timesheetQueries';

// The hooks and patches work on the app's one cache, as the screens do.
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const DRAFT = 901;

/** Adds drafts to Sara's timesheets until she has `count`. */
const seedMany = (count: number) => {
  const requests = db().timesheets.requests;
  const template = requests.find((r) => r.body.id === DRAFT)!;
  for (let i = requests.filter((r) => r.employeeId === 42).length; i < count; i += 1) {
    const day = String((i % 28) + 1).padStart(2, '0');
    requests.push({
      employeeId: 42,
      body: { ...template.body, id: 5000 + i, start_date: `2025-0${(i % 9) + 1}-${day}` },
    });
  }
};

beforeEach(async () => {
  queryClient.clear();
  await resetPhone();
  await storeV3Session();
});
afterAll(() => queryClient.clear());

describe('the timesheets list query', () => {
  it('asks for the next page until the last one, and a reset keeps only the first', async () => {
    seedMany(25);
    const { urls, stop } = recordRequests();
    const { result } = renderHook(() => useTimesheetTransactions(), { wrapper });
    await waitFor(() => expect(result.current.timesheetTransactions).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.timesheetTransactions).toHaveLength(25));
    expect(result.current.hasNextPage).toBe(false);
    stop();
    expect(urls.map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '3']);

    act(() => resetTimesheetTransactionsPagination());
    expect(queryClient.getQueryData<{ pages: unknown[] }>(timesheetKeys.list())?.pages).toHaveLength(1);
  });

  it('merges a patch into the one row of that id, in every page', async () => {
    const { result } = renderHook(() => useTimesheetTransactions(), { wrapper });
    await waitFor(() => expect(result.current.timesheetTransactions).toHaveLength(4));
    act(() => updateTimesheetTransactionInList(DRAFT, { status: 'pending', totalHours: '23.50' }));
    await waitFor(() => expect(result.current.timesheetTransactions[0]?.status).toBe('pending'));
    expect(result.current.timesheetTransactions.map((t) => [t.id, t.status, t.totalHours])).toEqual([
      [901, 'pending', '23.50'],
      [902, 'pending', '40.00'],
      [903, 'approved', '40.50'],
      [904, 'rejected', '2.00'],
    ]);
  });
});

describe('the timesheet details query', () => {
  it('feeds each accessor its slice of one request', async () => {
    const { urls, stop } = recordRequests();
    const { result } = renderHook(
      () => ({
        info: useTimesheetDetailsInfo(DRAFT),
        entries: useTimesheetDetailsEntries(DRAFT),
        projects: useTimesheetDetailsProjectsByDays(DRAFT),
        raw: useTimesheetDetailsRawEntriesData(DRAFT),
      }),
      { wrapper },
    );
    expect(result.current.entries).toEqual({ entries: [], totalWorkedHours: '0.00', isEditable: false });
    expect(result.current.raw).toBeUndefined();
    await waitFor(() => expect(result.current.info.period).toBe('14 Dec, 2026 - 20 Dec, 2026'));
    stop();
    expect(urls).toHaveLength(1);
    expect(result.current.info).toMatchObject({
      isEditable: true,
      status: 'draft',
      totalWorkedHours: '22.00',
    });
    expect(result.current.entries.entries).toHaveLength(7);
    expect(Object.keys(result.current.projects.projectsByDays)).toHaveLength(7);
    expect(result.current.raw?.['2026-12-15']).toEqual([
      { id: 7, name: 'Website relaunch', group: 'Digital', minutes: 480 },
    ]);
  });

  it('recomputes the day sections and the total from a new map, leaving the rest', async () => {
    const { result } = renderHook(
      () => ({ info: useTimesheetDetailsInfo(DRAFT), entries: useTimesheetDetailsEntries(DRAFT) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.info.isEditable).toBe(true));
    const before = result.current.info;
    const map = { '2026-12-20': [{ id: 7, name: 'Website relaunch', minutes: 195 }] };
    act(() => updateTimesheetEntryInCache(DRAFT, map));
    await waitFor(() => expect(result.current.entries.totalWorkedHours).toBe('3.25'));
    expect(result.current.entries.entries.map((s) => s.entryTotalHoursForTheDay)).toEqual([
      '0.00',
      '0.00',
      '0.00',
      '0.00',
      '0.00',
      '0.00',
      '3.25',
    ]);
    expect(result.current.info.period).toBe(before.period);
    act(() => updateTimesheetDetailsInCache(DRAFT, { status: 'pending', isEditable: false }));
    await waitFor(() => expect(result.current.info).toMatchObject({ status: 'pending', isEditable: false }));
  });

  it('leaves an uncached timesheet alone', () => {
    updateTimesheetEntryInCache(777, {});
    updateTimesheetDetailsInCache(777, { status: 'pending' });
    updateTimesheetTransactionInList(777, { status: 'pending' });
    resetTimesheetTransactionsPagination();
    expect(queryClient.getQueryData(timesheetKeys.details(777))).toBeUndefined();
    expect(queryClient.getQueryData(timesheetKeys.list())).toBeUndefined();
  });
});
