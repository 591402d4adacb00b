import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { appStore } from '@/store';

import { Schedules } from '../components/Schedules';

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
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `${otherMonth} ${year}` })));
    expect(screen.getByText('No schedules')).toBeTruthy();
  });

  it('closing the schedules screen leaves the profile tab beneath it showing its entries', async () => {
    renderWithProviders(<TabWithScreenOver />);
    expect((await screen.findAllByText('Team training')).length).toBe(2);
    fireEvent.press(screen.getByText('close screen'));
    expect(screen.getAllByText('Team training')).toHaveLength(1);
    expect(Object.keys(appStore.getState().schedule.result)).toHaveLength(13);
  });

  it('a failed feed opens the error dialog; its close leaves the month without a body', async () => {
    db().tenantConditions.outageMessage = 'Schedules are down';
    renderWithProviders(<Schedules />);
    expect(await screen.findByText('Schedules are down')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByText('No schedules')).toBeNull();
    expect(screen.queryByTestId('schedule-skeleton')).toBeNull();
  });
});
