import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { renderInNavigation } from '@/app/testing/renderInStack';
import * as Types from '@/store/actionTypes';
import { appStore } from '@/store/appStore';

import { Timeoffs } from './v1Lists';

const row = (id: number) => ({
  id,
  name: `Leave ${id}`,
  durationText: '1 day',
  timeoffType: 'Vacation',
  formattedStartDate: 'a',
  formattedEndDate: 'b',
  status: 2,
});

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
    appStore.dispatch({
      type: Types.FETCH_MY_REQUESTS_SUCCESS,
      payload: { page: 1, result: [row(1), row(2)], isLast: false },
    });
    actions.forEach((action) => appStore.dispatch(action));
    renderInNavigation(<Timeoffs />);
    await act(() => Promise.resolve());
    let changes = 0;
    const unsubscribe = appStore.subscribe(() => (changes += 1));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    unsubscribe();
    expect(changes > 0 ? 1 : 0).toBe(asked);
    if (asked) {
      expect(appStore.getState().myTransactions).toMatchObject({ loadingMore: true, page: 2 });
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
