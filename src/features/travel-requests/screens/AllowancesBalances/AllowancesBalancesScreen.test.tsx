/*
 * Checks the reading of allowance balance periods and the screen that pages through them, using
 * the development server's state as the data. The first group calls the API function directly for
 * day counts and date ranges. The second renders the screen, drives its list through the list's
 * own props, and compares the rows and the recorded page requests. Tests that need particular
 * periods replace the server's list before they read or render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { db } from '../../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { balanceDaysText, getAllowanceBalancesV3Api } from '@/api/airtickets';
import { renderWithProviders } from '@/app/testing/renderWithProviders';
import { recordRequests } from '@/app/testing/tenant';
import { getStatusLabelColors } from '@/design/components/OlvoLabel/statusLabelCodes';
import { ResponseKind } from '@/foundation/constants';
import { appStore, genericActions } from '@/store';

import { AllowancesBalancesScreen } from './AllowancesBalancesScreen';

/**
 * Gives the pending request time to answer and React time to draw the result; without it the
 * assertions would meet the loading state.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
};

const goBack = jest.fn();
/**
 * The default allowance, 701, is the one whose periods the tests replace.
 */
const renderScreen = async (allowanceId = 701) => {
  const view = renderWithProviders(
    <AllowancesBalancesScreen
      route={{ params: { allowanceId, policyName: 'Annual ticket' } }}
      navigation={{ goBack } as never}
    />,
  );
  await settle();
  return view;
};

/**
 * Copies the first period currently held for allowance 701, so that list must not be empty when
 * this is called. In an assignment that replaces the list, the copies are made before the old list
 * goes.
 */
const period = (id: number, start: string, end: string, extra: Record<string, unknown> = {}) => ({
  ...db().airtickets.allowanceBalances[701]![0]!,
  id,
  start_date: start,
  end_date: end,
  ...extra,
});

/**
 * Returns the page numbers in request order, as strings, so one comparison checks the count and
 * the order together.
 */
const balanceCalls = (urls: string[]) =>
  urls.filter((url) => url.includes('/balances?')).map((url) => new URL(url).searchParams.get('page'));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  await storeV3Session(SEEDED_SESSIONS.sara.userId);
  appStore.dispatch(
    genericActions.updateBranchDataReducer({ id: 10, currency: 'SAR', decimal_places: 2 } as never),
  );
});
afterEach(() => jest.useRealTimers());

describe('allowance balance periods', () => {
  // Arabic needs more forms than English: 1, 2 and 5 each take a different noun form, and 11 goes
  // back to the one used for 1.
  it.each([
    [1, '1 day', '1 يوم'],
    [2, '2 days', '2 يومان'],
    [5, '5 days', '5 أيام'],
    [11, '11 days', '11 يوم'],
  ])('%p days read %p and %p', (days, en, ar) => {
    expect(balanceDaysText(days, 'en')).toBe(en);
    expect(balanceDaysText(days, 'ar')).toBe(ar);
  });

  it('counts both ends of a period; an unreadable period empties the page, still "OK"', async () => {
    db().airtickets.allowanceBalances[701] = [
      period(1, '2026-01-01', '2026-12-31'),
      period(2, '2026-03-04', '2026-03-04'),
    ];
    // January 1 to December 31, 2026 is 364 days apart, and counting both ends gives 365. For a
    // period that starts and ends on the same day, 0 + 1 gives "1 day".
    const read = await getAllowanceBalancesV3Api(701, 1);
    // The kind check narrows the type for `balances`; on a failure the expression is false and the
    // comparison fails.
    expect(read.kind === ResponseKind.OK && read.balances.map((b) => [b.duration, b.dateRange])).toEqual([
      ['365 days', 'Jan 1, 2026 - Dec 31, 2026'],
      ['1 day', 'Mar 4, 2026 - Mar 4, 2026'],
    ]);
    // "soon" cannot be read as a date. The two good periods on the page are lost with it, and the
    // result is still OK, so the caller sees an empty page and not a failure.
    db().airtickets.allowanceBalances[701]!.push(period(3, 'soon', '2026-12-31'));
    const broken = await getAllowanceBalancesV3Api(701, 1);
    expect(broken).toEqual(expect.objectContaining({ kind: ResponseKind.OK, balances: [] }));
  });
});

describe('AllowancesBalancesScreen', () => {
  it('shows each period with its pill; a missing expiry or status leaves its row or pill out', async () => {
    db().airtickets.allowanceBalances[701] = [
      period(1, '2026-01-01', '2026-12-31', { status: 'paid' }),
      period(2, '2025-01-01', '2025-12-31', { status: 'expired' }),
      period(3, '2024-01-01', '2024-12-31', { status: null, expiry_date: null }),
    ];
    await renderScreen();
    expect(screen.getByText('Annual ticket')).toBeOnTheScreen();
    const [paid, expired, bare] = screen.getAllByTestId('allowance-balance');
    const pill = within(paid!).getByTestId('allowance-balance-status');
    expect(within(pill).getByText('Cashed Out')).toBeOnTheScreen();
    // The cashed-out pill is expected in the same background colour as the "dependent" status,
    // which ties the odd label code to a real colour.
    expect(pill).toHaveStyle({ backgroundColor: getStatusLabelColors('dependent').backgroundColor });
    expect(within(expired!).getByText('Expired')).toBeOnTheScreen();
    expect(within(paid!).getByText('Expiry Date')).toBeOnTheScreen();
    expect(within(bare!).queryByText('Expiry Date')).toBeNull();
    expect(within(bare!).queryByTestId('allowance-balance-status')).toBeNull();
    expect(within(paid!).getByText('365 days')).toBeOnTheScreen();
    // Relies on the back button being the first button on the screen.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(goBack).toHaveBeenCalled();
  });

  it('pages at the list end until the last page, once for two quick end-reaches; a refresh starts again', async () => {
    const calls = recordRequests();
    await renderScreen();
    // A function rather than a stored element, so each use reads the props of the latest render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(10);
    // Both calls happen before React can render again, so a guard based on rendered state alone
    // would let the second through. One request for page 2 is expected, bringing 10 rows to 12.
    act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await settle();
    expect(list().props.data).toHaveLength(12);
    // Page 2 was the last, so this end-reach must add no request.
    act(() => list().props.onEndReached());
    await settle();
    expect(balanceCalls(calls.urls)).toEqual(['1', '2']);

    // After a refresh the list is back to the 10 rows of page 1, and the last-page mark must be
    // cleared too, or the next end-reach would not fetch page 2 again.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(list().props.data).toHaveLength(10);
    act(() => list().props.onEndReached());
    await settle();
    calls.stop();
    expect(balanceCalls(calls.urls)).toEqual(['1', '2', '1', '2']);
  });

  it('ten periods on one last page ask for no second page', async () => {
    // Exactly ten periods fill the one page there is, showing that a full page must not be taken
    // as a sign of another one.
    db().airtickets.allowanceBalances[701] = db().airtickets.allowanceBalances[701]!.slice(0, 10);
    const calls = recordRequests();
    await renderScreen();
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    calls.stop();
    expect(balanceCalls(calls.urls)).toEqual(['1']);
  });

  it('an allowance not of the employee says its load failed, and none of the rows of the one before', async () => {
    const view = await renderScreen();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    // Re-rendering keeps the same screen mounted and changes just its allowance, the case where
    // rows of 701 could linger under 999.
    view.rerender(
      <AllowancesBalancesScreen
        route={{ params: { allowanceId: 999, policyName: 'Annual ticket' } }}
        navigation={{ goBack } as never}
      />,
    );
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // A failed load must not pass for an allowance without periods.
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.queryByTestId('allowance-balances-list')).toBeNull();
  });
});
