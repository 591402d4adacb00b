import '@/app/session/sessionServices';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { expireV3Tokens } from '../../devserver/auth';
import {
  heldTenantCalls,
  holdTenantCalls,
  releaseFirstTenantCall,
  releaseTenantCalls,
} from '../../devserver/holds';
import { db } from '../../devserver/state';
import { getApprovalTransactionItemByIdV3Api } from '@/api/approvals';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getWhoIsOffApi } from '@/api/dashboardWidgets';
import { getProfile } from '@/store/actions/profileActions';
import { endedSession } from '@/api/sessionStamp';
import { goBack, navigateTo, renderInStack, standIn } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { ApprovalDetailsScreen } from '@/features/approvals/details/ApprovalDetailsScreen';
import { usePagedColleagues } from '@/features/dashboard/widgets/ColleaguesMoreScreen';
import { Documents } from '@/features/documents-hr-letters/documentsCenter/Documents';
import { HrLettersScreen } from '@/features/documents-hr-letters/hrLetters/HrLettersScreen';
import { useSalariesScreenData } from '@/features/payroll/useSalariesScreenData';
import { UpcomingPastLeavesScreen } from '@/features/requests/balance/UpcomingPastLeavesScreen';
import { renderApproval } from '@/features/approvals/__testing__/renderApproval';
import { TransactionTypesEnums } from '@/foundation/constants';
import { asks, handleLogOut, type Ask } from '@/foundation/session';
import { SecureStorage, STORAGE_KEYS, StorageHelper, V3_API_DATA_KEY } from '@/foundation/storage';
import {
  cleanApprovalDetailsState,
  getApprovalItemById,
  getApprovalTransactionsByType,
  getDefaultApprovalsListAction,
  onExitFromApprovalAction,
  refreshApprovalList,
} from '@/store/actions/approvalActions';
import { appStore } from '@/store/appStore';
import { createAppStore } from '@/store/createAppStore';

// Answers that come after the user has moved on, played out of order against the local tenant:
// calls are held, the user moves on, then the held calls are let go (answered or failing) and
// nothing of them may reach the screen now shown, or the next user.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/** Every check of an answer against its ask, as [channel, what, applied]. */
const watchAsks = () => {
  const checks: [string, string, boolean][] = [];
  const real = asks.isCurrent.bind(asks);
  jest.spyOn(asks, 'isCurrent').mockImplementation((ask: Ask) => {
    const current = real(ask);
    checks.push([ask.channel, ask.what, current]);
    return current;
  });
  return {
    /** Resolves once an answer on that channel (a screen's: its name) for that ask has been dropped. */
    dropped: (channel: string | RegExp, what: string) =>
      waitFor(() =>
        expect(
          checks.some(
            ([on, asked, applied]) =>
              (typeof channel === 'string' ? on === channel : channel.test(on)) && asked === what && !applied,
          ),
        ).toBe(true),
      ),
  };
};

/** Resolves once a call of an ended session has come back and been dropped. */
const watchEndedSessionDrops = () => {
  const started = jest.spyOn(endedSession, 'started');
  return () => waitFor(() => expect(started).toHaveReturnedWith(true));
};

const details = (id: number) => new RegExp(`/approvals/${id}(\\?|$)`);
const page = (type: string) => new RegExp(`/approvals\\?.*type=${type}`);

/** The details screen's Approve, then the accept dialog's own. */
const approve = async () => {
  fireEvent.press(screen.getByTestId('details-approve'));
  expect(await screen.findByText('Approve Request ?')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Approve').at(-1)!);
};

/** Waits until the tenant holds a call matching. */
const heldNow = (match: RegExp) => waitFor(() => expect(heldTenantCalls(match)).toHaveLength(1));

beforeEach(async () => {
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('an approval opened after another one', () => {
  const openDetails = async (store: ReturnType<typeof createAppStore>, id: number) => {
    const view = await renderApproval(
      <ApprovalDetailsScreen
        navigation={{ goBack: jest.fn() }}
        route={{ params: { type: 'timeoff', id } }}
      />,
      store,
    );
    return view;
  };

  it.each([
    ['answers', 'answer' as const],
    ['fails', { status: 500, message: 'Service unavailable' }],
  ])(
    'the first one answering late draws nothing on the second, and the second %s on its own',
    async (_name, outcome) => {
      const store = createAppStore();
      const watch = watchAsks();
      holdTenantCalls(details(14));
      const first = await openDetails(store, 14);
      await heldNow(details(14));
      first.unmount();
      holdTenantCalls(details(101));
      await openDetails(store, 101);
      await heldNow(details(101));

      releaseTenantCalls(details(14));
      await watch.dropped('approval/details', '14');
      expect(screen.queryByText('Sick Leave')).toBeNull();
      expect(screen.queryByTestId('details-approve')).toBeNull();

      releaseTenantCalls(details(101), outcome);
      if (outcome === 'answer') {
        expect(await screen.findByText('Annual Leave')).toBeOnTheScreen();
        expect(screen.getByText('Omar Khalil')).toBeOnTheScreen();
      } else {
        await waitFor(() => expect(store.getState().approval.loadingApprovalItem).toBe(false));
        expect(screen.queryByTestId('details-approve')).toBeNull();
      }
      expect(screen.queryByText('Sick Leave')).toBeNull();
      expect(store.getState().approval.approvalItems.map((record) => record.id)).not.toContain(14);
    },
  );

  it('approving the second decides the approval on screen', async () => {
    const store = createAppStore();
    const watch = watchAsks();
    holdTenantCalls(details(14));
    const first = await openDetails(store, 14);
    await heldNow(details(14));
    first.unmount();
    await openDetails(store, 101);
    expect(await screen.findByText('Annual Leave')).toBeOnTheScreen();
    releaseTenantCalls(details(14));
    await watch.dropped('approval/details', '14');

    await approve();
    await waitFor(() => expect(db().approvals.decisions).toHaveLength(1));
    expect(db().approvals.decisions[0]).toMatchObject({ id: 101, action: 'Approve' });
  });

  it('a refresh of the first answering after the second opened is dropped', async () => {
    const store = createAppStore();
    const watch = watchAsks();
    const first = await openDetails(store, 14);
    expect(await screen.findByText('Sick Leave')).toBeOnTheScreen();
    holdTenantCalls(details(14));
    await act(() => {
      void store.dispatch(getApprovalItemById(14, 'timeoff'));
    });
    first.unmount();
    await openDetails(store, 101);
    expect(await screen.findByText('Annual Leave')).toBeOnTheScreen();
    releaseTenantCalls(details(14));
    await watch.dropped('approval/details', '14');
    expect(screen.queryByText('Sick Leave')).toBeNull();
    expect(store.getState().approval.approvalItem).toMatchObject({ id: 101 });
  });

  it('the reload after a decision, answering after back was pressed, writes nothing', async () => {
    const store = createAppStore();
    const watch = watchAsks();
    const view = await openDetails(store, 101);
    expect(await screen.findByText('Annual Leave')).toBeOnTheScreen();
    holdTenantCalls(details(101), 'GET');
    await approve();
    await waitFor(() => expect(db().approvals.decisions).toHaveLength(1));
    await heldNow(details(101));
    view.unmount();
    releaseTenantCalls(details(101));
    await watch.dropped('approval/details', '101');
    expect(store.getState().approval).toMatchObject({ approvalItem: null, approvalItems: [] });
  });
});

describe('the inbox list and counts', () => {
  it('a refresh of the type left answering after the new type landed changes nothing', async () => {
    const store = createAppStore();
    const watch = watchAsks();
    await store.dispatch(getApprovalTransactionsByType(1, 'timeoff'));
    holdTenantCalls(page('timeoffs'));
    const refresh = store.dispatch(refreshApprovalList('timeoff'));
    await heldNow(page('timeoffs'));
    await store.dispatch(getApprovalTransactionsByType(1, 'loan'));
    expect(store.getState().approval.result.map((record) => record.id)).toEqual([12]);
    releaseTenantCalls(page('timeoffs'));
    await refresh;
    await watch.dropped('approval/list', JSON.stringify({ type: 'timeoff', override: false }));
    expect(store.getState().approval).toMatchObject({ refreshingApprovalsList: false, page: 1 });
    expect(store.getState().approval.result.map((record) => record.id)).toEqual([12]);
  });

  it('a failure of the type left, after the new type was asked, sets no error and keeps it loading', async () => {
    const store = createAppStore();
    holdTenantCalls(page('timeoffs'));
    holdTenantCalls(page('loans'));
    const first = store.dispatch(getApprovalTransactionsByType(1, 'timeoff'));
    await heldNow(page('timeoffs'));
    const second = store.dispatch(getApprovalTransactionsByType(1, 'loan'));
    await heldNow(page('loans'));
    releaseTenantCalls(page('timeoffs'), { status: 500, message: 'Service unavailable' });
    await first;
    expect(store.getState().approval).toMatchObject({ error: null, loading: true });
    releaseTenantCalls(page('loans'));
    await second;
    expect(store.getState().approval).toMatchObject({ error: null, loading: false });
    expect(store.getState().approval.result.map((record) => record.id)).toEqual([12]);
  });

  it('override counts answering after the inbox closed and reopened normally are dropped with their callback', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'set_approvals_override', payload: true });
    holdTenantCalls(/approvals\/approvals_list.*approval_override=true/);
    const overrideDone = jest.fn();
    const overrideCounts = store.dispatch(getDefaultApprovalsListAction(overrideDone));
    await heldNow(/approvals\/approvals_list.*approval_override=true/);
    store.dispatch(onExitFromApprovalAction(true));
    const normalDone = jest.fn();
    await store.dispatch(getDefaultApprovalsListAction(normalDone));
    expect(normalDone).toHaveBeenCalledTimes(1);
    releaseTenantCalls(/approvals\/approvals_list/);
    await overrideCounts;
    expect(overrideDone).not.toHaveBeenCalled();
    expect(store.getState().approval.approvalTypes?.timeoff?.count).toBe('5');
  });
});

describe('missing-punch records, which carry no id of their own', () => {
  it('are kept one per asked id, and closing one drops it', async () => {
    const store = createAppStore();
    for (const id of [13, 111, 13]) await store.dispatch(getApprovalItemById(id, 'missing_punch'));
    expect(store.getState().approval.approvalItems.map((record) => record.id)).toEqual([13, 111]);
    store.dispatch(cleanApprovalDetailsState(13));
    expect(store.getState().approval.approvalItems.map((record) => record.id)).toEqual([111]);
  });
});

describe('a session that ends while answers are under way', () => {
  it('a profile load whose identity call comes back after the logout writes nothing', async () => {
    const dropped = watchEndedSessionDrops();
    holdTenantCalls('/employees/whoami');
    void appStore.dispatch(getProfile(true));
    await heldNow(/\/employees\/whoami/);
    await handleLogOut('api-401-logout');
    releaseTenantCalls('/employees/whoami');
    await dropped();
    expect(appStore.getState().employee.profile).toEqual({ active: false, balances: [] });
    expect(await StorageHelper.get(STORAGE_KEYS.USER_DATA)).not.toHaveProperty('userName');
    expect(appStore.getState().auth.whoAmIData).toEqual({});
  });

  it('a v3 token refresh answering after the logout is kept nowhere, and the next user refreshes anew', async () => {
    const dropped = watchEndedSessionDrops();
    expireV3Tokens();
    holdTenantCalls('/api_v3_tokens');
    void getApprovalTransactionItemByIdV3Api(221, TransactionTypesEnums.HrLetters);
    await heldNow(/\/api_v3_tokens/);
    await handleLogOut('api-401-logout');
    const signedOut = await SecureStorage.get(V3_API_DATA_KEY);
    releaseTenantCalls('/api_v3_tokens');
    await dropped();
    expect(appStore.getState().auth.v3DataApi?.v3AccessToken).toBeUndefined();
    expect(await SecureStorage.get(V3_API_DATA_KEY)).toEqual(signedOut);

    await storeV1Session();
    await storeV3Session();
    expireV3Tokens();
    expect(await getApprovalTransactionItemByIdV3Api(221, TransactionTypesEnums.HrLetters)).toMatchObject({
      kind: 'OK',
    });
  });
});

describe('lists asked by filter, kind or page', () => {
  it('HR letters asked again on return keep the filter shown', async () => {
    renderInStack({ HrLettersScreen, HrLettersDetailsScreen: standIn('one letter') });
    fireEvent.press(await screen.findByText('View Pending'));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^hr-letter-\d+$/).map((card) => card.props.testID)).toEqual([
        'hr-letter-3001',
      ]),
    );
    const calls = recordRequests();
    await navigateTo('HrLettersDetailsScreen', { id: 3001 });
    expect(await screen.findByText('one letter')).toBeOnTheScreen();
    await goBack();
    await waitFor(() => expect(calls.urls.some((url) => url.includes('employee_hr_letters?'))).toBe(true));
    calls.stop();
    const asked = new URL(calls.urls.find((url) => url.includes('employee_hr_letters?'))!);
    expect(asked.searchParams.get('filters[confirmation_type]')).not.toBeNull();
    expect(screen.getAllByTestId(/^hr-letter-\d+$/).map((card) => card.props.testID)).toEqual([
      'hr-letter-3001',
    ]);
  });

  it('own document categories landing after the shared screen opened stay off it', async () => {
    const watch = watchAsks();
    holdTenantCalls('/document_types/my_statistics');
    const own = renderInStack({ Documents: { component: Documents, initialParams: { type: 'MY_DOCS' } } });
    await heldNow(/my_statistics/);
    own.unmount();
    renderInStack({ Documents: { component: Documents, initialParams: { type: 'SHARED_DOCS' } } });
    await waitFor(() => expect(screen.queryAllByTestId(/^documents-category-/).length).toBeGreaterThan(0));
    const shared = screen.getAllByTestId(/^documents-category-/).map((row) => row.props.testID);
    releaseTenantCalls('/document_types/my_statistics');
    await watch.dropped('documents/categories', 'MY_DOCS');
    expect(screen.getAllByTestId(/^documents-category-/).map((row) => row.props.testID)).toEqual(shared);
    expect(appStore.getState().documentsCenter.kind).toBe('SHARED_DOCS');
  });

  it('no next payslip page is asked while a refresh is on its way, and the one after it follows it', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={appStore}>{children}</Provider>
    );
    const { result } = renderHook(() => useSalariesScreenData(), { wrapper });
    await waitFor(() => expect(result.current.salaries.length).toBeGreaterThan(0));
    const calls = recordRequests();
    holdTenantCalls(/salaries\?.*page=1/);
    act(() => result.current.onRefresh());
    await heldNow(/salaries\?.*page=1/);
    act(() => result.current.handleLoadMore());
    expect(calls.urls.filter((url) => /page=2/.test(url))).toEqual([]);
    releaseTenantCalls(/salaries\?.*page=1/);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    act(() => result.current.handleLoadMore());
    await waitFor(() => expect(calls.urls.filter((url) => /page=2/.test(url))).toHaveLength(1));
    calls.stop();
  });

  it('upcoming leaves show the status chosen last, whatever answers last', async () => {
    // The leaves fall before or after "today".
    jest.useFakeTimers({
      now: new Date(2026, 11, 28, 10),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await storeV1Session(SEEDED_SESSIONS.omar);
    const watch = watchAsks();
    const balance = '/balance_requests';
    holdTenantCalls(balance);
    renderInStack({
      UpcomingPastLeavesScreen: {
        component: UpcomingPastLeavesScreen,
        initialParams: { id: 1, listType: 'upcoming', leaveName: 'Annual Vacation' },
      },
    });
    await waitFor(() => expect(heldTenantCalls(balance)).toHaveLength(1));
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(await screen.findByText('Approved'));
    await waitFor(() => expect(heldTenantCalls(balance)).toHaveLength(2));
    releaseFirstTenantCall(balance);
    await watch.dropped(/^balanceLeaves#/, '-1');
    releaseTenantCalls(balance);
    expect(await screen.findByText('Upcoming Time Off: Annual Vacation (2)')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('a refresh of a see-more list drops the next page under way', async () => {
    const { result } = renderHook(() => usePagedColleagues(getWhoIsOffApi));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const first = result.current.items.map((item) => item.id);
    holdTenantCalls('who_is_off?page=2');
    act(() => {
      void result.current.loadMoreEmployees();
    });
    await heldNow(/who_is_off\?page=2/);
    holdTenantCalls('who_is_off?page=1');
    act(() => {
      void result.current.onRefresh();
    });
    await heldNow(/who_is_off\?page=1/);
    await waitFor(() => expect(result.current.refreshing).toBe(true));
    releaseTenantCalls('who_is_off?page=2');
    releaseTenantCalls('who_is_off?page=1');
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.items.map((item) => item.id)).toEqual(first);
    await act(() => result.current.loadMoreEmployees());
    const second = await getWhoIsOffApi(2);
    expect(second.kind).toBe('OK');
    const secondIds = second.kind === 'OK' ? second.moreData.map((item) => item.id) : [];
    expect(result.current.items.map((item) => item.id)).toEqual([...first, ...secondIds]);
  });
});
