import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import '@/app/session/sessionServices';
import { renderInStack, standIn } from '@/app/testing/renderInStack';
import { authActions } from '@/store';

import { PROFILE_TABS, profileTabRows } from '../profile/profileTabs';
import { UserProfileScreen } from '../profile/UserProfileScreen';

const ALL = PROFILE_TABS.map((row) => row.name);
const WITHOUT_DISCIPLINARY = ALL.filter((name) => name !== 'UserProfileDisciplinaryActionsTab');

describe('profile tab table', () => {
  it('holds twelve tabs only when the disciplinary flag is exactly true, that tab between Assets and Schedules', () => {
    const names = profileTabRows(true).map((row) => row.name);
    expect(names).toHaveLength(12);
    expect(names.slice(8, 11)).toEqual([
      'UserProfileAssetsTab',
      'UserProfileDisciplinaryActionsTab',
      'UserProfileSchedulesTab',
    ]);
    expect(names[0]).toBe('UserProfileTab');
  });

  it.each([[false], [undefined], [null], ['true'], [1]])('flag %p gives eleven, Schedules after Assets', (flag) => {
    const names = profileTabRows(flag).map((row) => row.name);
    expect(names).toEqual(WITHOUT_DISCIPLINARY);
    expect(names.indexOf('UserProfileSchedulesTab')).toBe(names.indexOf('UserProfileAssetsTab') + 1);
  });
});

describe('UserProfileScreen on the local tenant', () => {
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  const renderProfile = () =>
    renderInStack({ UserProfileScreen, SettingsScreen: standIn('settings screen') });

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await resetPhone();
    await storeV1Session(SEEDED_SESSIONS.sara);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder until the check at 500 ms, then the tabs that have landed', async () => {
    renderProfile();
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
    await advance(499);
    expect(screen.getByTestId('skeleton-tabs-bar')).toBeOnTheScreen();
    expect(screen.queryByText('Air Ticket Allowances')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('skeleton-tabs-bar')).toBeNull();
    const labels = ['Air Ticket Allowances', 'Schedules'].map((label) => screen.getAllByText(label)[0]!);
    expect(labels).toHaveLength(2);
    await advance(600);
  });

  it('waits out a sign-in or identity load running at the check, then shows the tabs', async () => {
    const { store } = renderProfile();
    await screen.findByText('My Profile');
    act(() => {
      store.dispatch(authActions.getWhoAmITry());
    });
    await advance(700);
    expect(store.getState().auth.loading).toBe(true);
    expect(screen.getByTestId('skeleton-tabs-bar')).toBeOnTheScreen();
    act(() => {
      store.dispatch(authActions.updateLoginLoader(false));
    });
    await advance(600);
    expect(screen.queryByTestId('skeleton-tabs-bar')).toBeNull();
    expect(screen.getAllByText('Air Ticket Allowances')[0]).toBeOnTheScreen();
  });

  it('reads nothing of the store when left at 400 ms', async () => {
    const { store, unmount } = renderProfile();
    await screen.findByText('My Profile');
    await advance(400);
    unmount();
    const getState = jest.spyOn(store, 'getState');
    await advance(600);
    expect(getState).not.toHaveBeenCalled();
    getState.mockRestore();
  });

  it('opens the settings from its header button', async () => {
    renderProfile();
    await screen.findByText('My Profile');
    fireEvent.press(screen.getByText('Settings'));
    expect(await screen.findByText('settings screen')).toBeOnTheScreen();
    await advance(600);
  });
});
