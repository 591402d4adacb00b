import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { recordRequests } from '@/app/testing/tenant';
import * as navigation from '@/foundation/navigation';
import { appStore, genericActions } from '@/store';

import { AirticketAllowencesTab } from './AirticketAllowencesTab';

const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
};

const allowancesCalls = (urls: string[]) =>
  urls.filter((url) => url.includes('employee_airtickets/allowances'));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  appStore.dispatch(
    genericActions.updateBranchDataReducer({ id: 10, currency: 'SAR', decimal_places: 2 } as never),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AirticketAllowencesTab', () => {
  it('shows each allowance; a hidden balance reads "--" four times and offers no "Show Balance"', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<AirticketAllowencesTab />);
    await settle();
    expect(screen.getByText('Annual ticket')).toBeOnTheScreen();
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.getByText('1.50 Tickets')).toBeOnTheScreen();
    expect(screen.getByText('Retired scheme')).toBeOnTheScreen();
    expect(screen.getByText('Inactive')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(4);
    expect(screen.getAllByText('Show Balance')).toHaveLength(1);
    fireEvent.press(screen.getByText('Show Balance'));
    expect(navigate).toHaveBeenCalledWith('AllowancesBalancesScreen', {
      allowanceId: 701,
      policyName: 'Annual ticket',
    });
  });

  it('the last page stops paging; two quick end-reaches ask for the next page once', async () => {
    const calls = recordRequests();
    renderWithProviders(<AirticketAllowencesTab />);
    await settle();
    const list = () => screen.UNSAFE_getByType(FlatList);
    act(() => list().props.onEndReached());
    await settle();
    expect(allowancesCalls(calls.urls)).toHaveLength(1);

    screen.unmount();
    calls.urls.length = 0;
    db().airtickets.allowances[42] = Array.from({ length: 12 }, (_, index) => ({
      ...db().airtickets.allowances[42]![0],
      id: 800 + index,
    }));
    renderWithProviders(<AirticketAllowencesTab />);
    await settle();
    act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await settle();
    calls.stop();
    expect(allowancesCalls(calls.urls).map((url) => new URL(url).searchParams.get('page'))).toEqual([
      '1',
      '2',
    ]);
    expect(list().props.data).toHaveLength(12);
  });

  it('without allowances shows the empty state', async () => {
    db().airtickets.allowances[42] = [];
    renderWithProviders(<AirticketAllowencesTab />);
    await settle();
    expect(screen.getByText('No air tickets allowances')).toBeOnTheScreen();
    expect(screen.getByText('No air ticket allowances have been added yet.')).toBeOnTheScreen();
  });
});
