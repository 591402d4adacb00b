import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { db } from '../../../devserver/state';
import { resetPhone, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { renderInStack } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { translationCatalog } from '@/foundation/i18n';
import { appStore } from '@/store';

import { TimesheetsContextProvider, useTimesheetsContext } from './TimesheetsContext';
import { TimesheetTransactionsScreen } from './TimesheetTransactionsScreen';

/** Shows the id the list stored before it navigated here. */
function DetailsStand({ navigation }: { navigation: { goBack: () => void } }) {
  const { timesheetIdRef } = useTimesheetsContext();
  const [id, setId] = useState<number | null>(null);
  useEffect(() => setId(timesheetIdRef.current), [timesheetIdRef]);
  return (
    <Text testID="details" onPress={() => navigation.goBack()}>
      {String(id)}
    </Text>
  );
}

const showList = () =>
  renderInStack(
    { TimesheetTransactionsScreen, TimesheetTransactionDetailsScreen: DetailsStand },
    { store: appStore, queryClient, wrapper: TimesheetsContextProvider },
  );

beforeEach(async () => {
  queryClient.clear();
  await resetPhone();
  await storeV3Session();
});
// Fake timers: the list's layout batches then run inside the waits' act, never between steps.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});
afterAll(() => queryClient.clear());

describe('TimesheetTransactionsScreen', () => {
  it('lists each timesheet with its period, status and worked / expected and additional hours', async () => {
    db().timesheets.requests.find((r) => r.body.id === 902)!.body.total_minutes = 0;
    showList();
    await screen.findByTestId('timesheets-list');
    const rows = screen.getAllByTestId('timesheet-row');
    expect(rows).toHaveLength(4);
    expect(within(rows[0]!).getByText('14 Dec, 2026 - 20 Dec, 2026')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('Draft')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('22.00/40.00')).toBeOnTheScreen();
    // No worked minutes: 0.00 over the expected hours, no additional hours.
    expect(within(rows[1]!).getByText('0.00/40.00')).toBeOnTheScreen();
    expect(within(rows[1]!).getAllByText('0.00').length).toBeGreaterThanOrEqual(1);
    expect(within(rows[2]!).getByText('Approved')).toBeOnTheScreen();
  });

  it('shows the empty state to an employee without timesheets', async () => {
    db().timesheets.requests.length = 0;
    showList();
    expect(await screen.findByText('No timesheets')).toBeOnTheScreen();
    expect(screen.getByText('No timesheets found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('timesheets-list')).toBeNull();
  });

  it('stores the tapped row’s id before opening its details, replacing an earlier one', async () => {
    showList();
    await screen.findByTestId('timesheets-list');
    fireEvent.press(screen.getAllByTestId('timesheet-row')[0]!);
    expect(await screen.findByTestId('details')).toHaveTextContent('901');
    fireEvent.press(screen.getByTestId('details'));
    await waitFor(() => expect(screen.queryByTestId('details')).toBeNull());
    fireEvent.press(screen.getAllByTestId('timesheet-row')[1]!);
    expect(await screen.findByTestId('details')).toHaveTextContent('902');
  });

  it('a pull to refresh after three pages asks for the first page only', async () => {
    const template = db().timesheets.requests.find((r) => r.body.id === 901)!;
    for (let i = 0; i < 21; i += 1) {
      db().timesheets.requests.push({
        employeeId: 42,
        body: { ...template.body, id: 6000 + i, start_date: `2025-01-${String(i + 1).padStart(2, '0')}` },
      });
    }
    showList();
    await screen.findByTestId('timesheets-list');
    const pages = () =>
      queryClient.getQueryData<{ pages: unknown[] }>(['timesheetTransactionsV3'])?.pages.length;
    const rows = () => screen.getByTestId('timesheets-list').props.data.length;
    for (const loaded of [20, 25]) {
      fireEvent(screen.getByTestId('timesheets-list'), 'endReached');
      await waitFor(() => expect(rows()).toBe(loaded));
    }
    const { urls, stop } = recordRequests();
    await act(async () => {
      screen.getByTestId('timesheets-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.getByTestId('timesheets-list').props.refreshControl.props.refreshing).toBe(false),
    );
    stop();
    expect(urls.map((url) => new URL(url).searchParams.get('page'))).toEqual(['1']);
    expect(pages()).toBe(1);
    expect(rows()).toBe(10);
  });

  it('names the list in Arabic', async () => {
    await translationCatalog.changeLanguage('ar');
    try {
      db().timesheets.requests.length = 0;
      showList();
      expect(await screen.findByText('لا توجد جداول زمنية')).toBeOnTheScreen();
      expect(screen.getByText('جداول زمنية')).toBeOnTheScreen();
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });
});
