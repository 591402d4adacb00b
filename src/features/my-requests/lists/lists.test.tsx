/*
 * Runs the real request lists against the app's shared store and checks paging, the loading state
 * and card redraws. Each test puts the store into a state by dispatching actions directly, renders
 * a list and then looks at the store or the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { renderInNavigation } from '@/app/testing/renderInStack';
import * as Types from '@/store/actionTypes';
import { appStore } from '@/store/appStore';

import { FinancialTransactionsList, Timeoffs } from './v1Lists';

/**
 * Builds the smallest time off row the tests need; the id also goes into the name, so rows can be
 * told apart.
 */
const row = (id: number) => ({
  id,
  name: `Leave ${id}`,
  durationText: '1 day',
  timeoffType: 'Vacation',
  formattedStartDate: 'a',
  formattedEndDate: 'b',
  status: 2,
});

// The store is a single object shared by all the tests, so rows and paging flags from one would
// carry into the next without this reset.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  appStore.dispatch({ type: Types.RESET_MY_REQS });
});

describe('paging a request list', () => {
  it.each([
    ['while a next page loads', [{ type: Types.LOAD_MORE_REQUESTS, payload: { page: 2 } }], 0],
    [
      'after the last page',
      [{ type: Types.FETCH_MY_REQUESTS_SUCCESS, payload: { page: 1, result: [row(1)], isLast: true } }],
      0,
    ],
    ['otherwise', [], 1],
  ])('reaching the end %s: %#', async (_case, actions, asked) => {
    // Common start: two rows with more to come. The case's own actions follow and change only what
    // it tests.
    appStore.dispatch({
      type: Types.FETCH_MY_REQUESTS_SUCCESS,
      payload: { page: 1, result: [row(1), row(2)], isLast: false },
    });
    actions.forEach((action) => appStore.dispatch(action));
    renderInNavigation(<Timeoffs />);
    await act(() => Promise.resolve());
    // Counting starts after the list has rendered and settled, so only changes caused by reaching
    // the end are seen.
    let changes = 0;
    const unsubscribe = appStore.subscribe(() => (changes += 1));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    unsubscribe();
    // One page request may change the store several times, so any number above zero counts as 1.
    expect(changes > 0 ? 1 : 0).toBe(asked);
    if (asked) {
      expect(appStore.getState().myTransactions.loadingMore).toBe(true);
      // Lets the request finish inside this test, so its late result can't land in the next one.
      await waitFor(() => expect(appStore.getState().myTransactions.loadingMore).toBe(false));
    }
  });

  it('while the first page loads the skeleton shows, not the empty state', async () => {
    appStore.dispatch({ type: Types.FETCH_MY_REQUESTS_PENDING, payload: { page: 1 } });
    renderInNavigation(<Timeoffs />);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    expect(screen.queryByText('No transactions')).toBeNull();
  });
});

describe('a money request card', () => {
  const financial = (status: number, name: string) => ({
    id: 5,
    name,
    direction: 1,
    status,
    amount: 'SAR 100.00',
    effectiveDate: '01 Jan 2026',
    payrollStatus: 'pending',
    notes: null,
    createdAt: 'a',
  });
  const show = (status: number, name: string) =>
    act(() => {
      appStore.dispatch({
        type: Types.FETCH_MY_REQUESTS_SUCCESS,
        payload: { page: 1, result: [financial(status, name)], isLast: true },
      });
    });

  it('is drawn again only when its status changes, and its press still opens the row', async () => {
    const pressed = jest.fn();
    await show(1, 'Bonus');
    renderInNavigation(<FinancialTransactionsList handleItemPress={pressed} />);
    expect(await screen.findByText('Bonus')).toBeTruthy();

    // Same status with a new name: the old text staying on screen shows that the memoised card was
    // not redrawn.
    await show(1, 'Renamed');
    expect(screen.getByText('Bonus')).toBeTruthy();
    expect(screen.queryByText('Renamed')).toBeNull();

    await show(2, 'Renamed');
    expect(screen.getByText('Renamed')).toBeTruthy();
    fireEvent.press(screen.getByText('Renamed'));
    // The press comes after the redraw and must still deliver the row's own id, 5.
    expect(pressed).toHaveBeenCalledWith(expect.any(String), 5);
  });
});
