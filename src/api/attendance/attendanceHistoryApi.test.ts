import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';

import { getMyAttendanceHistoryApi, getMySubordinatesAttendanceHistoryApi } from './attendanceHistoryApi';
import type { SubordinatesAttendanceFilter } from './types';

const queryOf = async (filter: SubordinatesAttendanceFilter): Promise<string> => {
  const requests = recordRequests();
  await getMySubordinatesAttendanceHistoryApi(filter);
  requests.stop();
  const url = new URL(requests.urls[0] ?? '');
  expect(url.pathname).toBe('/tenant/en/api/v1/employees/42/attendance_records/subordinates');
  return decodeURIComponent(url.search);
};

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
});

describe('the subordinates query', () => {
  it.each<[string, SubordinatesAttendanceFilter, string]>([
    ['the initial filter sends page 1 alone', { page: 1, subordinates_of: [] }, '?page=1'],
    [
      'the second level sends the chosen ids and no level',
      { page: 1, selected_level: 'Subordinates_of_first_level', subordinates_of: [3, 7] },
      '?page=1&subordinates_of=3,7',
    ],
    [
      '"all_levels" and status "all" are sent, an empty search is not',
      { page: 1, search_query: '', status: 'all', selected_level: 'all_levels', subordinates_of: [] },
      '?page=1&status=all&selected_level=all_levels',
    ],
    [
      'a range goes as two days',
      { page: 2, subordinates_of: [], from_date: '2026-12-01', to_date: '2026-12-15' },
      '?page=2&from_date=2026-12-01&to_date=2026-12-15',
    ],
    [
      'a removed sort chip still sends its direction',
      { page: 1, subordinates_of: [], sort_direction: 'asc' },
      '?page=1&sort_direction=asc',
    ],
  ])('%s', async (_name, filter, expected) => {
    expect(await queryOf(filter)).toBe(expected);
  });

  it('maps each row for the list', async () => {
    const result = await getMySubordinatesAttendanceHistoryApi({ page: 1, selected_level: 'my_subordinates' });
    expect(result.kind).toBe('OK');
    if (result.kind !== 'OK') return;
    expect(result.items[0]).toMatchObject({
      name: 'Omar Khalil',
      position: 'HR Specialist',
      employeeNumber: '1015',
      directManager: 'Sara Haddad',
      attendanceDate: 'Sun 20 Dec',
      status: 'complete',
    });
  });
});

describe('the own list', () => {
  beforeEach(() => storeV1Session(SEEDED_SESSIONS.omar));

  it('keeps the server order, leaves out records it cannot read and reads punches by interval', async () => {
    const [withShift, withoutShift] = db().attendance.records.filter((record) => record.employeeId === 43);
    db().attendance.records = [
      { ...withShift!, id: 1, attendance_date: '2026-12-03', attendance_details_by_interval: { '0': [] } },
      { ...withoutShift!, id: 2, attendance_date: '2026-12-02', work_shift: null, attendance_details_by_interval: {} },
      // A shift without its interval list cannot be shown.
      { ...withShift!, id: 3, attendance_date: '2026-12-01', work_shift: { ...withShift!.work_shift!, shift_intervals: undefined as never } },
    ];
    const result = await getMyAttendanceHistoryApi(1, 'all');
    expect(result.kind).toBe('OK');
    if (result.kind !== 'OK') return;
    expect(result.items.map((item) => item.id)).toEqual([1, 2]);
    expect(result.items[0]?.shiftIntervalData).toEqual([
      { id: 11, timeFrom: '09:00 AM', timeTo: '05:00 PM', attendanceDetails: [] },
    ]);
    expect(result.items[1]).toMatchObject({ noShift: true, shiftIntervalData: [] });
  });
});
