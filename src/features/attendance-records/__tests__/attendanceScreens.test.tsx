import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { AttendanceStack } from '@/app/navigation/stacks/featureStacks';
import { renderInNavigation } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { appStore } from '@/store';
import { cleanUpAttendanceHistory } from '@/store/actions/attendanceHistoryActions';

import { AttendanceScreen } from '../screens/AttendanceScreen';
import { AttendenceDetailsScreen } from '../screens/AttendenceDetailsScreen';

const renderStack = () =>
  renderInNavigation(<AttendanceStack.Component />, {
    lookup: { AttendanceScreen, AttendenceDetailsScreen },
  });

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  appStore.dispatch(cleanUpAttendanceHistory());
});

describe('the own attendance list', () => {
  it('opens a pressed day as an own record', async () => {
    renderStack();
    fireEvent.press(await screen.findByText('Dec 20, 2026 08:57 am'));
    expect(await screen.findByText('Request Missing Punch')).toBeTruthy();
  });
});

describe('the own list’s status filter', () => {
  it('a chosen status with no rows keeps the chip above the empty state; removing it reloads "all"', async () => {
    const requests = recordRequests();
    renderStack();
    await screen.findByText('Dec 20, 2026 08:57 am');
    const { db } = await import('../../../../devserver/state');
    db().attendance.records = db().attendance.records.filter((row) => row.missing_status !== 'complete');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await act(async () => fireEvent.press(screen.getAllByRole('radio', { name: 'Complete' }).at(-1)!));
    expect(await screen.findByText('No attendance')).toBeTruthy();
    expect(screen.getByText('Status:  ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('filter-choice-remove')));
    await waitFor(() => expect(screen.queryByText('Status:  ')).toBeNull());
    requests.stop();
    const statuses = requests.urls
      .filter((url) => url.includes('/attendance_records?'))
      .map((url) => new URL(url).searchParams.get('status'));
    expect(statuses).toEqual(['all', 'complete', 'all']);
  });
});
