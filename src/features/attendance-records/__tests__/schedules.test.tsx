import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { db, resetState } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { goBack, launcher, renderInStack } from '@/app/testing/renderInStack';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { handlePressNotification } from '@/features/notifications';
import { appStore } from '@/store';

import { Schedules } from '../components/Schedules';
import { SchedulesScreen } from '../screens/SchedulesScreen';

// The profile's schedules tab, with the schedules screen opened over it and closed again.
function TabWithScreenOver() {
  const [screenOpen, setScreenOpen] = useState(true);
  return (
    <>
      <Schedules isTab />
      {screenOpen ? <Schedules /> : null}
      <Text onPress={() => setScreenOpen(false)}>close screen</Text>
    </>
  );
}

// A closed sheet slides out before it reports itself hidden: done once its title has left the screen.
const slideOut = (title: string) => waitFor(() => expect(screen.queryByText(title)).toBeNull());

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
});

describe('Schedules', () => {
  it('shows this month’s entries and, when a month without any is picked, the empty state', async () => {
    renderWithProviders(<Schedules />);
    expect(screen.getByTestId('schedule-skeleton')).toBeTruthy();
    expect(await screen.findByText('Team training')).toBeTruthy();
    const year = new Date().getFullYear();
    fireEvent.press(screen.getByText(new Date().toLocaleString('en', { month: 'long' }) + ` ${year}`));
    const otherMonth = new Date().getMonth() === 6 ? 'August' : 'July';
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: `${otherMonth} ${year}` })));
    await slideOut('Pick Month');
    expect(await screen.findByText('No schedules')).toBeTruthy();
  });

  it('closing the schedules screen leaves the profile tab beneath it showing its entries', async () => {
    renderWithProviders(<TabWithScreenOver />);
    expect((await screen.findAllByText('Team training')).length).toBe(2);
    fireEvent.press(screen.getByText('close screen'));
    expect(screen.getAllByText('Team training')).toHaveLength(1);
    // This year's twelve months and last December; in December also next January, published ahead.
    const months = new Date().getMonth() === 11 ? 14 : 13;
    expect(Object.keys(appStore.getState().schedule.result)).toHaveLength(months);
  });

  it('a failed feed says so in place of the month, and loads again', async () => {
    db().tenantConditions.outageMessage = 'Schedules are down';
    renderWithProviders(<Schedules />);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('No schedules')).toBeNull();
    expect(screen.queryByTestId('schedule-skeleton')).toBeNull();
    db().tenantConditions.outageMessage = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Team training')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});

describe('Schedules at the turn of the year', () => {
  // Only the date is fixed: the sheets and the answers keep the real clock.
  const fixDate = (now: Date) => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    // The tenant places its schedules around the day it starts.
    resetState();
  };
  afterEach(() => jest.useRealTimers());

  const monthRows = () =>
    screen.getAllByTestId(/^sheet-row-/).map((row) => String(row.props.testID).replace('sheet-row-', ''));

  const renderHome = () =>
    renderInStack({
      Home: launcher({ 'My schedule': 'SchedulesScreen' }),
      SchedulesScreen,
    });

  it.each([
    ['29 December 2026', new Date(2026, 11, 29, 22), 'December 2026', ['December 2025', 'January 2026', 'February 2026']],
    ['2 January 2027', new Date(2027, 0, 2, 8), 'January 2027', ['December 2026', 'January 2027', 'February 2027']],
  ])('on %s the picker starts at last December, before this year’s months', async (_day, now, month, first) => {
    fixDate(now);
    await storeV1Session(SEEDED_SESSIONS.omar);
    renderHome();
    fireEvent.press(screen.getByText('My schedule'));
    fireEvent.press(await screen.findByText(month));
    await screen.findByText('Pick Month');
    // The sheet's list draws its first ten rows here; the browser road scrolls to the rest.
    expect(monthRows().slice(0, 3)).toEqual(first);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: first[0] })));
    await slideOut('Pick Month');
    expect(await screen.findByText('Year-end stock count')).toBeTruthy();
  });

  it('the notice of a published schedule opens at that month; the home action at this one', async () => {
    fixDate(new Date(2026, 11, 29, 22));
    await storeV1Session(SEEDED_SESSIONS.omar);
    renderHome();
    await screen.findByText('My schedule');
    act(() => handlePressNotification({ id: 502, key: 'schedule.notify_employee', read: true }));
    expect(await screen.findByText('January 2027')).toBeTruthy();
    expect(screen.getAllByText('Day shift')).toHaveLength(4);
    expect(screen.queryByText('Team training')).toBeNull();
    await goBack();
    fireEvent.press(screen.getByText('My schedule'));
    expect(await screen.findByText('Team training')).toBeTruthy();
    expect(screen.getByText('December 2026')).toBeTruthy();
  });
});
