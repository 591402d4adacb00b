import { fireEvent, screen, within } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import type { SeedAttendanceRecord, SeedPunch } from '../../../../devserver/data/attendanceRecords';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { renderInStack } from '@/app/testing/renderInStack';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics/recording';

import { AttendenceDetailsScreen } from '../screens/AttendenceDetailsScreen';

const ID = 9001;

const punch = (id: number, extra: Partial<SeedPunch> = {}): SeedPunch => ({
  id,
  request_time: '2026-12-13T09:12:00.000+03:00',
  request_type: 'in',
  added_by: 'employee_mobile',
  latitude: 24.7,
  longitude: 46.6,
  suspicious: false,
  transaction: { id: 1, name: 'Office' },
  ...extra,
});

const interval = (id: number, from: string, to: string) => ({ id, from_time: from, to_time: to });

const record = (fields: Partial<SeedAttendanceRecord>): SeedAttendanceRecord => ({
  id: ID,
  employeeId: 43,
  attendance_date: '2026-12-13',
  missing_status: 'incomplete',
  extra_info_values: null,
  disabled_request_missing_punch: false,
  work_shift: {
    id: 5,
    name: 'Day shift',
    from_time: '09:00',
    to_time: '17:00',
    shift_intervals: [interval(11, '09:00', '17:00')],
  },
  attendance_details_by_interval: {},
  created_at: '2026-12-13T00:05:00.000+03:00',
  ...fields,
});

const openRecord = async (fields: Partial<SeedAttendanceRecord>, params: object = { recordId: ID }) => {
  db().attendance.records.push(record(fields));
  renderInStack({
    AttendanceDetailsScreen: { component: AttendenceDetailsScreen, initialParams: params },
    RequestMissingPunchScreen: AttendenceDetailsScreen,
  });
  await screen.findByText('Attendance date');
};

const sections = () => screen.queryAllByTestId('shift-section');

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  resetAnalyticsRecord();
});

describe('the sections of a record', () => {
  it('a day without a shift and nothing under key 0 shows one "Attendance Details" section with the notice', async () => {
    await openRecord({ work_shift: null, attendance_details_by_interval: {} });
    expect(sections()).toHaveLength(1);
    expect(within(sections()[0]!).getByText('Attendance Details')).toBeTruthy();
    expect(within(sections()[0]!).getByText('No Attendance Found')).toBeTruthy();
  });

  it('one interval and one key that is not its id shows that key’s punches', async () => {
    await openRecord({ attendance_details_by_interval: { '77': [punch(1)] } });
    expect(within(sections()[0]!).getByText('Shift Interval 09:00 AM - 05:00 PM')).toBeTruthy();
    expect(screen.getAllByTestId('punch-card')).toHaveLength(1);
  });

  it('one interval and an empty punch object gives the shift’s own times above the notice', async () => {
    await openRecord({
      work_shift: {
        id: 5,
        name: 'Day',
        from_time: '08:30',
        to_time: '16:30',
        shift_intervals: [interval(11, '09:00', '17:00')],
      },
      attendance_details_by_interval: {},
    });
    expect(sections()).toHaveLength(0);
    expect(screen.getByText('Shift Interval 08:30 AM - 04:30 PM')).toBeTruthy();
    expect(screen.getByText('No Attendance Found')).toBeTruthy();
  });

  it('three intervals with punches for the second give three sections in the shift’s order', async () => {
    await openRecord({
      work_shift: {
        id: 7,
        name: 'Three',
        from_time: '06:00',
        to_time: '22:00',
        shift_intervals: [
          interval(1, '06:00', '10:00'),
          interval(2, '12:00', '16:00'),
          interval(3, '18:00', '22:00'),
        ],
      },
      attendance_details_by_interval: { '2': [punch(1), punch(2, { request_type: 'out' })] },
    });
    const [first, second, third] = sections();
    expect(within(first!).getByText('No Attendance Found')).toBeTruthy();
    expect(within(second!).getAllByTestId('punch-card')).toHaveLength(2);
    expect(within(third!).getByText('Shift Interval 06:00 PM - 10:00 PM')).toBeTruthy();
    expect(within(third!).getByText('No Attendance Found')).toBeTruthy();
  });

  it.each([
    [6, true],
    [5, false],
  ])('%i punches: "View All" shown %p, every card in the strip', async (count, viewAll) => {
    await openRecord({
      attendance_details_by_interval: { '11': Array.from({ length: count }, (_, i) => punch(i + 1)) },
    });
    expect(screen.getAllByTestId('punch-card')).toHaveLength(count);
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
  });
});

describe('the request button', () => {
  it.each<[string, object, unknown, boolean]>([
    ['an own record that may ask', {}, false, true],
    ['an own record by a notification ("false")', { employee: 'false' }, false, true],
    ['an own record that may not ask', {}, true, false],
    ['an own record without the flag', {}, null, false],
    ['a subordinate’s record', { employee: 'true' }, false, false],
  ])('%s', async (_name, params, disabled, shown) => {
    await openRecord(
      { disabled_request_missing_punch: disabled as boolean | null },
      { recordId: ID, ...params },
    );
    expect(screen.queryByText('Request Missing Punch') !== null).toBe(shown);
  });
});

describe('punch locations', () => {
  it('a latitude without a longitude reads "No location requested"', async () => {
    await openRecord({ attendance_details_by_interval: { '11': [punch(1, { longitude: null })] } });
    expect(screen.getByText('No location requested')).toBeTruthy();
    expect(screen.queryByText('View Location')).toBeNull();
  });

  it.each<[string, string | number, string | number]>([
    ['the texts "0.0"', '0.0', '0.0'],
    ['the numbers 0', 0, 0],
    ['texts of zero in other forms', ' -0.00 ', '0e0'],
    ['a zero latitude beside a real longitude', '+0', 46.6],
    ['texts that are no number', 'north', '46.6'],
  ])('%s mean no location: no map to open', async (_name, latitude, longitude) => {
    await openRecord({ attendance_details_by_interval: { '11': [punch(1, { latitude, longitude })] } });
    expect(screen.getByText('No location requested')).toBeTruthy();
    expect(screen.queryByText('View Location')).toBeNull();
  });

  it('text coordinates open the map on their numbers and record the event', async () => {
    await openRecord(
      { attendance_details_by_interval: { '11': [punch(1, { latitude: '24.7201', longitude: '46.6801' })] } },
      { recordId: ID, employee: 'true' },
    );
    fireEvent.press(screen.getByText('View Location'));
    expect(await screen.findByTestId('map-viewer-modal')).toBeTruthy();
    expect(screen.getByTestId('pinned-map').props.accessibilityLabel).toBe('24.7201, 46.6801');
    expect(analyticsRecord.events.at(-1)).toMatchObject({
      name: 'Mobile App | Attendance view location',
      properties: expect.objectContaining({ type: 'Subordinate Attendance' }),
    });
  });
});

describe('a record that cannot be loaded', () => {
  it.each([
    ['an id the tenant does not know', '424242', 1],
    ['an id that is not a whole number', '12/../../x', 0],
  ])('%s reads as not found, with a way back', async (_name, recordId, requests) => {
    const recorded = recordRequests();
    renderInStack({
      AttendanceDetailsScreen: { component: AttendenceDetailsScreen, initialParams: { recordId } },
    });
    const notFound = await screen.findByTestId('page-not-found');
    recorded.stop();
    expect(recorded.urls.filter((url) => url.includes('attendance_records'))).toHaveLength(requests);
    expect(within(notFound).getByText('Page not found')).toBeTruthy();
    expect(within(notFound).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Attendance date')).toBeNull();
  });

  it.each([
    [undefined, "We couldn't load your data"],
    [{ error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00'],
  ])(
    'a record whose load failed (tenant words %j) says so, and Try again draws it',
    async (body, failure) => {
      db().attendance.records.push(record({}));
      db().tenantConditions.refusal = { status: 500, body, path: `attendance_records/${ID}` };
      renderInStack({
        AttendanceDetailsScreen: { component: AttendenceDetailsScreen, initialParams: { recordId: ID } },
      });
      expect(await screen.findByText(failure)).toBeTruthy();
      db().tenantConditions.refusal = null;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Attendance date')).toBeTruthy();
      expect(screen.queryByText(failure)).toBeNull();
    },
  );
});
