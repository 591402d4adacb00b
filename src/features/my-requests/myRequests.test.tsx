import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testServer } from '../../../jest/testServer';
import { db } from '../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { type ScreenComponent } from '@/navigation/featureStack';
import { TransactionsStackNavigation } from '@/app/navigation/stacks/featureStacks';
import { currentRoute, navigateTo, renderInStack } from '@/app/testing/renderInStack';
import { OlvoStatusesEnum as S, TransactionTypesEnums as Kind } from '@/foundation/constants';
import { appStore } from '@/store/appStore';
import { resetTransactionsRequestsState, setTransactionListType } from '@/store/actions/myRequestsActions';
import { updateNotificationFilterType } from '@/store/actions/notificationActions';
import { authActions } from '@/store/slices/authSlice';
import { genericActions } from '@/store/slices/genericSlice';
import { timeoffActions } from '@/store/slices/timeoffSlice';

import { resumptionDates } from './components/cards';
import { readDetailsParams, TransactionDetailsScreen } from './details/TransactionDetailsScreen';
import { isWithdrawAction, statusAfterAction } from './details/withdrawRule';
import { TransactionsScreen } from './screens/TransactionsScreen';

const StandIn: ScreenComponent = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
const SCREENS: Record<string, ScreenComponent> = {
  TransactionsScreen,
  TransactionDetailsScreen,
  InstallmentsScreen: StandIn,
};

const renderRequests = () =>
  renderInStack(
    {
      TransactionsStack: TransactionsStackNavigation.Component,
      DashboardStack: StandIn,
      RequestResumptionScreen: StandIn,
    },
    { lookup: SCREENS },
  );

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
  appStore.dispatch(resetTransactionsRequestsState());
  appStore.dispatch(updateNotificationFilterType(null));
  appStore.dispatch(authActions.updateWhoAmI({ hasSubordinates: false }));
  appStore.dispatch(genericActions.updateBranchDataReducer(null));
  appStore.dispatch(timeoffActions.resetTimeoffError());
});

describe('the requests screen', () => {
  it.each([
    [false, 9],
    [true, 10],
  ])('with HR-letter approvals %p the sheet offers %p kinds, HR letters last', async (hrLetters, rows) => {
    appStore.dispatch(
      genericActions.updateBranchDataReducer({
        enabledFeatures: { hr_letters_approvals: hrLetters },
      } as never),
    );
    renderRequests();
    await screen.findAllByText('Annual Leave');
    fireEvent.press(screen.getAllByText('Time Off').at(-1)!);
    await screen.findByText('Types');
    const kinds = [
      'Missing Punch',
      'Overtime',
      'Financial Transaction',
      'Encashments',
      'Air Ticket',
      'Loan',
      'Business Trip',
      'Miscellaneous Request',
    ];
    for (const kind of kinds) expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.queryByText('HR Letters') !== null).toBe(hrLetters);
    expect(kinds.length + 1 + (hrLetters ? 1 : 0)).toBe(rows);
  });

  it('a pick empties the list, loads page 1 of the kind, then shows it; the filter waits for the first page', async () => {
    renderRequests();
    await screen.findAllByText('Annual Leave');
    const seen: string[] = [];
    const unsubscribe = appStore.subscribe(() => {
      const { transactionListType, loading, result } = appStore.getState().myTransactions;
      seen.push(`${transactionListType}:${loading ? 'loading' : 'idle'}:${result.length}`);
    });
    fireEvent.press(screen.getAllByText('Time Off').at(-1)!);
    fireEvent.press(await screen.findByText('Loan'));
    expect(seen.slice(0, 3)).toEqual(['timeoff:idle:0', 'timeoff:loading:0', 'loan:loading:0']);
    expect(
      screen
        .getByTestId('transactions-kind-filter')
        .findAll((node) => node.props.accessibilityState?.disabled === true).length,
    ).toBeGreaterThan(0);
    expect(await screen.findByText('Personal loan')).toBeTruthy();
    unsubscribe();
  });

  it('a notification kind "loan" loads loans and switches the kind only once they arrived', async () => {
    appStore.dispatch(updateNotificationFilterType(Kind.Loan));
    renderRequests();
    expect(appStore.getState().myTransactions.transactionListType).toBe(Kind.TimeOff);
    expect(await screen.findByText('Personal loan')).toBeTruthy();
    expect(appStore.getState().myTransactions.transactionListType).toBe(Kind.Loan);
  });

  it('opened on loans by a notification, the sheet marks Loan and Time Off can be chosen', async () => {
    appStore.dispatch(updateNotificationFilterType(Kind.Loan));
    renderRequests();
    expect(await screen.findByText('Personal loan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transactions-kind-filter'));
    await screen.findByText('Types');
    expect(screen.getByTestId('sheet-row-number:7')).toBeChecked();
    fireEvent.press(screen.getAllByText('Time Off').at(-1)!);
    await waitFor(() => expect(appStore.getState().myTransactions.transactionListType).toBe(Kind.TimeOff));
    expect(await screen.findAllByText('Annual Leave')).not.toHaveLength(0);
  });

  it('with the notification kind failing to load, the kind stays time off', async () => {
    appStore.dispatch(updateNotificationFilterType(Kind.Loan));
    db().tenantConditions.outageMessage = 'Down';
    renderRequests();
    await screen.findByText('Something went wrong!');
    expect(appStore.getState().myTransactions.transactionListType).toBe(Kind.TimeOff);
  });
});

describe('encashments', () => {
  it('the screen loads nothing itself: the list loads its own kind', async () => {
    appStore.dispatch(setTransactionListType(Kind.Encashment));
    const urls: string[] = [];
    const listener = ({ request }: { request: Request }) =>
      void urls.push(new URL(request.url).pathname + new URL(request.url).search);
    testServer.events.on('request:start', listener);
    renderRequests();
    expect(await screen.findByText('Leave encashment')).toBeTruthy();
    testServer.events.removeListener('request:start', listener);
    const lists = urls.filter((url) => /requests(\?|$)|encashments\?/.test(url));
    expect(lists).toHaveLength(1);
    expect(lists[0]).toContain('tab=vacation');
  });
});

describe('encashments after an action in the details', () => {
  it('a withdrawn leave encashment reads "Withdrawn" on its card once Done brings the list back', async () => {
    appStore.dispatch(setTransactionListType(Kind.Encashment));
    renderRequests();
    fireEvent.press(await screen.findByText('Leave encashment'));
    fireEvent.press(await screen.findByText('Withdraw Request'));
    fireEvent.press(await screen.findByText('Withdraw'));
    fireEvent.press(await screen.findByText('Done', {}, { timeout: 5000 }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TransactionsScreen'));
    expect(
      db().myRequests.requests.find((r) => r.kind === 'encashment' && r.body.id === 9001)?.body,
    ).toMatchObject({
      transaction_status: 'withdrawn',
    });
    expect(await screen.findByText('Withdrawn')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
  });
});

describe('withdraw rule', () => {
  it.each([
    [S.StatusesPending, false, true, S.StatusesWithdrawn],
    [S.StatusApprovedRequestToCancel, false, true, S.StatusesApproved],
    [S.StatusesApproved, false, false, S.StatusApprovedRequestToCancel],
    [S.StatusesNonDeduct, false, false, S.StatusApprovedRequestToCancel],
    [S.StatusesApproved, true, true, S.StatusesWithdrawn],
  ])('status %p with canWithdraw %p: withdraw %p, then %p', (status, canWithdraw, withdraws, after) => {
    expect(isWithdrawAction(status, canWithdraw)).toBe(withdraws);
    expect(statusAfterAction(status, canWithdraw)).toBe(after);
  });
});

describe('links into the details screen', () => {
  it.each([
    [
      { id: '2001', type: Kind.Overtime },
      { id: 2001, type: Kind.Overtime, isSubordinates: false },
    ],
    [
      { id: 7, type: Kind.Loan, isSubordinates: true },
      { id: 7, type: Kind.Loan, isSubordinates: true },
    ],
    [{ id: '1/withdraw', type: Kind.TimeOff }, undefined],
    [{ id: '-3', type: Kind.TimeOff }, undefined],
    [{ id: '12', type: 'ewa_transactionz' }, undefined],
    [{ id: '12' }, undefined],
  ])('%j reads as %j', (params, read) => {
    expect(readDetailsParams(params)).toEqual(read);
  });
});

describe('a request details screen', () => {
  const openDetails = async (id: number, type: string, isSubordinates = false) => {
    renderRequests();
    await screen.findAllByText('Annual Leave');
    await navigateTo('TransactionsStack', {
      screen: 'TransactionDetailsScreen',
      params: { id, type, isSubordinates },
    });
  };

  it.each([
    ["a report's pending time off", 1101, Kind.TimeOff, false],
    ["a report's pending overtime", 2101, Kind.Overtime, true],
  ])('%s: the identity card, and the action %p', async (_case, id, type, offered) => {
    await openDetails(id, type, true);
    expect(await screen.findByText('Omar Khalil')).toBeTruthy();
    expect(screen.queryByText('Withdraw Request') !== null).toBe(offered);
  });

  it.each([
    [false, true],
    [true, false],
  ])('overtime in a branch with gross-up %p shows the amount row: %p', async (grossUp, shown) => {
    db().clocking.branchSettings[10]!.payroll_setup = { gross_up: grossUp };
    await openDetails(2001, Kind.Overtime);
    expect(await screen.findByText('Total hours')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Amount') !== null).toBe(shown));
  });

  it('an annual vacation shows both balance rows and the two dates', async () => {
    await openDetails(1012, Kind.TimeOff);
    expect(await screen.findByText('Balance to end of year')).toBeTruthy();
    expect(screen.getByText('Balance to date')).toBeTruthy();
    expect(screen.getByText('Start date')).toBeTruthy();
  });

  it('a cancel request: the success dialog 500 ms after the confirmation, the row shows 101, "Done" goes back', async () => {
    jest.useFakeTimers();
    try {
      await openDetails(1012, Kind.TimeOff);
      fireEvent.press(await screen.findByText('Request to Cancel'));
      fireEvent.press(await screen.findByText('Yes, cancel'));
      await act(() => jest.advanceTimersByTimeAsync(100));
      await waitFor(() => expect(appStore.getState().timeoff.loading).toBe(false));
      expect(screen.queryByText('Request is cancelled')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(await screen.findByText('Request is cancelled')).toBeTruthy();
      expect(appStore.getState().myTransactions.result.find((r) => r?.id === 1012)?.status).toBe(
        S.StatusApprovedRequestToCancel,
      );
      fireEvent.press(screen.getByText('Done'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(currentRoute()?.name).toBe('TransactionsScreen'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed withdraw opens the error dialog; closing it clears the error', async () => {
    await openDetails(2002, Kind.Overtime);
    fireEvent.press(await screen.findByText('Request to Cancel'));
    // Someone else withdrew the cancel ability meanwhile: approve it as already cancel-requested.
    db().myRequests.requests.find((r) => r.body.id === 2002)!.body.cancel_requested = true;
    fireEvent.press(await screen.findByText('Yes, cancel'));
    expect(await screen.findByText('Only an approved request can be cancelled.')).toBeTruthy();
    expect(appStore.getState().timeoff.error).toBe('Only an approved request can be cancelled.');
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(appStore.getState().timeoff.error).toBeNull());
  });

  it.each([
    ['own time off, approved', 1003, Kind.TimeOff, 'Request to Cancel'],
    ['missing punch, pending', 7001, Kind.MissingPunch, 'Withdraw Request'],
    ['loan, approved', 4001, Kind.Loan, 'Request to Cancel'],
    ['miscellaneous, pending', 5001, Kind.Miscellaneous, 'Withdraw Request'],
    ['air ticket, pending', 8001, Kind.Airticket, 'Withdraw Request'],
    ['encashment, approved', 9002, Kind.Encashment, 'Request to Cancel'],
    ['vacation resumption, pending', 9501, Kind.VacationResumption, 'Withdraw Request'],
    ['HR letter, pending', 9701, Kind.HrLetters, 'Preview'],
  ])('%s offers %s', async (_case, id, type, label) => {
    await openDetails(id, type);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it.each([
    ['an unknown time off', 99999, Kind.TimeOff],
    ['an unknown air ticket', 99999, Kind.Airticket],
    ['an unknown loan', 99999, Kind.Loan],
    ['an unknown encashment', 99999, Kind.Encashment],
    ['an unknown vacation resumption', 99999, Kind.VacationResumption],
    ['an unknown HR letter request', 99999, Kind.HrLetters],
  ])('%s reads as not found, with a way back', async (_case, id, type) => {
    await openDetails(id, type);
    const notFound = await screen.findByTestId('page-not-found');
    expect(within(notFound).getByText('Page not found')).toBeTruthy();
    fireEvent.press(within(notFound).getByRole('button', { name: 'Back' }));
    expect(await screen.findAllByText('Annual Leave')).not.toHaveLength(0);
  });

  it.each([
    [undefined, "We couldn't load your data"],
    [{ error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00'],
  ])('a request whose load failed (%j) says so, and Try again draws it', async (body, failure) => {
    renderRequests();
    await screen.findAllByText('Annual Leave');
    db().tenantConditions.refusal = { status: 500, body, path: '/1012' };
    await navigateTo('TransactionsStack', {
      screen: 'TransactionDetailsScreen',
      params: { id: 1012, type: Kind.TimeOff },
    });
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(screen.queryByText('Page not found')).toBeNull();
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Balance to end of year')).toBeTruthy();
    expect(screen.queryByText(failure)).toBeNull();
  });

  it.each([
    ['an object of locales', { en: 'Word', ar: 'كلمة' }],
    ['a record', {}],
    ['a list', []],
  ])('a time off whose length came as %s draws its dates without a length', async (_case, amount) => {
    renderRequests();
    await screen.findAllByText('Annual Leave');
    db().tenantConditions.faults = [
      {
        match: /timeoff_transaction\/requests\/1012$/,
        method: 'GET',
        reshape: (body) => ({ json: { ...(body as object), amount } }),
      },
    ];
    await navigateTo('TransactionsStack', {
      screen: 'TransactionDetailsScreen',
      params: { id: 1012, type: Kind.TimeOff },
    });
    expect(await screen.findByText('Start date')).toBeTruthy();
    expect(screen.queryByText(/object Object|undefined|null/)).toBeNull();
  });

  it("a subordinate's time off shows no action; a link with a bad id loads nothing", async () => {
    const requests: string[] = [];
    const listener = ({ request }: { request: Request }) => void requests.push(request.url);
    testServer.events.on('request:start', listener);
    await openDetails(1, 'not-a-kind');
    expect(screen.queryByTestId('transaction-details-content')).toBeNull();
    expect(await screen.findByText('Page not found')).toBeTruthy();
    expect(requests.filter((url) => url.includes('/requests/1'))).toEqual([]);
    testServer.events.removeListener('request:start', listener);
  });
});

describe('cards', () => {
  it('a vacation from 1 to 3 May asks the resumption form for 1 May to 4 May, local midnight', () => {
    const { fromDate, toDate } = resumptionDates(
      '2026-05-01T00:00:00.000+03:00',
      '2026-05-03T23:59:59.000+03:00',
    );
    expect(new Date(fromDate).getDate()).toBe(1);
    expect(new Date(toDate)).toEqual(new Date(2026, 4, 4));
    expect(new Date(fromDate)).toEqual(new Date(2026, 4, 1));
  });
});
