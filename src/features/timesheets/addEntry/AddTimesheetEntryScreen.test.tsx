import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testServer } from '../../../../jest/testServer';
import { db } from '../../../../devserver/state';
import { resetPhone, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { goBack, renderInNavigation } from '@/app/testing/renderInStack';
import { appStore } from '@/store';

import { addTimesToDay, hoursTextToMinutes } from '../entriesMap';
import { TimesheetsStack } from '../TimesheetsStack';

const DRAFT = 901;
const draft = () => db().timesheets.requests.find((r) => r.body.id === DRAFT)!.body;

const recordPatches = () => {
  const bodies: { timesheet_request: { entries_data: Record<string, unknown> } }[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method !== 'PATCH') return;
    void request
      .clone()
      .json()
      .then((body) => bodies.push(body));
  };
  testServer.events.on('request:start', listener);
  return { bodies, stop: () => testServer.events.removeListener('request:start', listener) };
};

/** Opens the draft and the add screen of its first day, 2026-12-14 (projects 7 and 8 hold 240 minutes). */
const openAddScreen = async () => {
  renderInNavigation(<TimesheetsStack />, { store: appStore, queryClient, actionsModal: true });
  await screen.findByTestId('timesheets-list');
  fireEvent.press(screen.getAllByTestId('timesheet-row')[0]!);
  await screen.findByTestId('timesheet-entries');
  fireEvent.press(screen.getAllByText('+ Add Entry')[0]!);
  await screen.findByTestId('add-timesheet-entry-screen');
};

const chooseProject = async (index: number, name: string) => {
  fireEvent.press(screen.getByTestId(`entry-project-${index}`));
  // The sheet's row is the last text of that name (an earlier entry may show it too).
  fireEvent.press((await screen.findAllByText(name)).at(-1)!);
};

const chooseHours = async (index: number, hour: string, minute: string) => {
  fireEvent.press(screen.getByTestId(`entry-hours-${index}`));
  const wheel = await screen.findByTestId('hours-wheel');
  fireEvent.press(within(wheel).getByLabelText(`Hour ${hour}`));
  fireEvent.press(within(wheel).getByLabelText(`Minute ${minute}`));
  fireEvent.press(screen.getByTestId('hours-confirm'));
  // Let the sheet finish closing before it is opened again.
  await act(() => jest.advanceTimersByTimeAsync(600));
};

beforeEach(async () => {
  jest.useFakeTimers();
  queryClient.clear();
  await resetPhone();
  await storeV3Session();
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});
afterAll(() => queryClient.clear());

describe('adding hours to a day', () => {
  it.each([
    ['01:40', 100],
    ['00:00', 0],
    ['23:59', 1439],
    ['01:30', 90],
  ])('"%s" counts %i minutes', (text, minutes) => expect(hoursTextToMinutes(text)).toBe(minutes));

  it('adds to a project the day holds, appends a new one and leaves other days alone', () => {
    const map = { d1: [{ id: 7, name: 'A', minutes: '60' }], d2: { 0: { id: 8, name: 'B', minutes: 30 } } };
    const next = addTimesToDay(map, 'd2', [
      { project: { id: '8', name: 'B' }, minutes: 30 },
      { project: { id: 9, name: 'C' }, minutes: 45 },
      { project: { id: 9, name: 'C' }, minutes: 30 },
    ]);
    expect(next).toEqual({
      d1: map.d1,
      d2: [
        { id: 8, name: 'B', minutes: 60 },
        { id: 9, name: 'C', minutes: 75 },
      ],
    });
    expect(addTimesToDay(map, 'd1', [{ project: { id: 7, name: 'A' }, minutes: 90 }]).d1).toEqual([
      { id: 7, name: 'A', minutes: 150 },
    ]);
  });

  it('saves ("7", 01:30) and (7, 00:45) as the whole map with 375 minutes, redraws and leaves 500 ms later', async () => {
    const before = structuredClone(draft().entries_data);
    await openAddScreen();
    expect(screen.queryByTestId('entry-remove-0')).toBeNull();
    await chooseProject(0, 'Website relaunch');
    await chooseHours(0, '01', '30');
    fireEvent.press(screen.getByTestId('add-entry-row'));
    expect(screen.getByTestId('entry-remove-1')).toBeOnTheScreen();
    await chooseProject(1, 'Website relaunch');
    await chooseHours(1, '00', '45');
    const { bodies, stop } = recordPatches();
    fireEvent.press(screen.getByTestId('save-entry'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    stop();
    const sent = bodies[0]!.timesheet_request.entries_data;
    expect(sent['2026-12-14']).toEqual([
      { ...(before['2026-12-14'] as object[])[0], minutes: 375 },
      (before['2026-12-14'] as unknown[])[1],
    ]);
    expect({ ...sent, '2026-12-14': null }).toEqual({ ...before, '2026-12-14': null });
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('add-timesheet-entry-screen')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(screen.queryByTestId('add-timesheet-entry-screen')).toBeNull());
    // No "Leave?" on the way out; the total is 22.00 and the 2.25 hours added.
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.getByText('24.25')).toBeOnTheScreen();
  });

  it('shows "This field is required." under an empty project and time and sends nothing', async () => {
    await openAddScreen();
    const { bodies, stop } = recordPatches();
    fireEvent.press(screen.getByTestId('save-entry'));
    expect(await screen.findAllByText('This field is required.')).toHaveLength(2);
    await act(() => jest.runOnlyPendingTimersAsync());
    stop();
    expect(bodies).toEqual([]);
  });

  it('shows the server’s text when the save is refused and keeps the form', async () => {
    await openAddScreen();
    await chooseProject(0, 'Payroll migration');
    await chooseHours(0, '23', '00');
    fireEvent.press(screen.getByTestId('save-entry'));
    expect(await screen.findByText('A day cannot hold more than 24 hours')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByTestId('add-timesheet-entry-screen')).toBeOnTheScreen();
    expect(within(screen.getByTestId('entry-hours-0')).getByText('23:00')).toBeOnTheScreen();
  });

  it('offers only the chosen day’s projects unless any cost centre is allowed', async () => {
    draft().allow_any_cost_center = true;
    await openAddScreen();
    fireEvent.press(screen.getByTestId('entry-project-0'));
    expect(await screen.findByText('Internal support')).toBeOnTheScreen();
  });

  it('asks "Leave?" when leaving with changes, and leaves once confirmed', async () => {
    await openAddScreen();
    await chooseHours(0, '02', '00');
    goBack();
    expect(await screen.findByText('Leave?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, I’m Sure'));
    await waitFor(() => expect(screen.queryByTestId('add-timesheet-entry-screen')).toBeNull());
  });
});
