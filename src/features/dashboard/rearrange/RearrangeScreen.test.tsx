import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigateTo, renderInStack, standIn } from '@/app/testing/renderInStack';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { dragTestkit } from '@/platform/dragList/memory';
import { fetchWidgetsActionList } from '@/store/actions/dashboardArrangementActions';
import { createAppStore, type AppStore } from '@/store';
import { genericActions } from '@/store/slices/genericSlice';

import { RearrangeScreen } from './RearrangeScreen';

let store: AppStore;

const open = async (arrangeType: 'widgets' | 'actionList', branch: Record<string, unknown> = {}) => {
  store.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      timeoffs: false,
      whoIsOff: true,
      upComingBirthday: true,
      announcements: true,
      enabledFeatures: {},
      ...branch,
    }),
  );
  await store.dispatch(fetchWidgetsActionList());
  renderInStack(
    {
      DashboardScreen: standIn('home'),
      RearrangeScreen: { component: RearrangeScreen, initialParams: { arrangeType } },
    },
    { store },
  );
  navigateTo('RearrangeScreen', { arrangeType });
  await screen.findByText(arrangeType === 'widgets' ? 'Rearrange Dashboard' : 'Rearrange My Actions');
};

const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('RearrangeScreen', () => {
  it('stores exactly the orders of a drag with a hidden widget, then goes back home', async () => {
    await open('widgets');
    expect(disabled('rearrange-revert')).toBe(true);
    expect(disabled('rearrange-apply')).toBe(true);
    // Balances are hidden (their switch is off): five rows, announcements dragged to the top.
    act(() => dragTestkit.drag('rearrange-widgets', 4, 0));
    expect(disabled('rearrange-apply')).toBe(false);
    fireEvent.press(screen.getByTestId('rearrange-apply'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(await StorageHelper.get(STORAGE_KEYS.WIDGETS)).toEqual([
      { key: 'dashboard.remaining', order: 0.5 },
      { key: 'announcementsScreen.title', order: 1 },
      { key: 'dashboard.actionListTitle', order: 2 },
      { key: 'dashboard.whoIsOffWorkingRemotely', order: 3 },
      { key: 'dashboard.upcomingBirthday', order: 4 },
      { key: 'dashboard.UpcominEvents', order: 5 },
    ]);
    expect(store.getState().generic.isDirtyWidgets).toBe(true);
    expect(screen.getByText('Dashboard Rearranged!')).toBeOnTheScreen();
    // One button: a success dialog has no cancel row.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('disables Apply again when an action is dragged back to its place', async () => {
    await open('actionList');
    act(() => dragTestkit.drag('rearrange-actions', 0, 2));
    expect(disabled('rearrange-apply')).toBe(false);
    act(() => dragTestkit.drag('rearrange-actions', 2, 0));
    expect(disabled('rearrange-apply')).toBe(true);
  });

  it('asks "Leave?" before unapplied changes are lost, and stores nothing on leaving', async () => {
    await open('widgets');
    act(() => dragTestkit.drag('rearrange-widgets', 1, 0));
    goBack();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByText('Yes, I’m Sure')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, I’m Sure'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(await StorageHelper.get(STORAGE_KEYS.WIDGETS)).toBeNull();
  });
});
