/*
 * Runs the paging property over two attendance lists whose thunks write to the store. The first
 * entry has a second filter under `other`, so its random plans may also switch between complete
 * and incomplete days while calls are held; the second has a single filter and plays only loads,
 * refreshes and next pages.
 */
import { employeeDays } from '../../../devserver/data/attendanceRecords';
import { db } from '../../../devserver/state';
import {
  getAttendanceHistory,
  getSubordinatesAttendanceHistory,
  refreshGetAttendanceHistory,
  refreshGetSubordinatesAttendanceHistory,
} from '@/store/actions/attendanceHistoryActions';

import { describePagedLists, slicePaging, SARA_EMPLOYEE, storeList, type PagedList } from './harness';

// One's own attendance and the team's, kept in the store, in every order their answers come in.
const LISTS: Record<string, PagedList> = {
  'attendance history': storeList({
    path: 'attendance_records?',
    // Twenty-five complete days of Sara's (employee 42), three pages, and four incomplete ones.
    seed: () => {
      const { records } = db().attendance;
      records.push(...employeeDays(SARA_EMPLOYEE, new Date('2026-12-01T00:00:00Z'), 25, 9000));
      const incomplete = employeeDays(SARA_EMPLOYEE, new Date('2026-10-01T00:00:00Z'), 4, 9100);
      records.push(...incomplete.map((day) => ({ ...day, missing_status: 'incomplete' as const })));
    },
    first: () => getAttendanceHistory(1, 'complete'),
    refresh: () => refreshGetAttendanceHistory('complete'),
    next: (page) => getAttendanceHistory(page, 'complete', true),
    other: {
      first: () => getAttendanceHistory(1, 'incomplete'),
      refresh: () => refreshGetAttendanceHistory('incomplete'),
      next: (page) => getAttendanceHistory(page, 'incomplete', true),
    },
    // Both filters are read from this one slice, so a late answer for the filter just left must
    // not put its rows here.
    paging: ({ attendanceHistory }) => slicePaging(attendanceHistory),
  }),
  "team's attendance": storeList({
    path: 'attendance_records/subordinates',
    // With no seed, the rows the tenant already holds must fill more than one page, or the case
    // fails on its page count.
    first: () => getSubordinatesAttendanceHistory({ page: 1, subordinates_of: [] }),
    refresh: () => refreshGetSubordinatesAttendanceHistory({ page: 1, subordinates_of: [] }),
    next: (page) => getSubordinatesAttendanceHistory({ page, subordinates_of: [] }, true),
    paging: ({ subordinatesAttendanceHistory }) => slicePaging(subordinatesAttendanceHistory),
  }),
};

describePagedLists(LISTS);
