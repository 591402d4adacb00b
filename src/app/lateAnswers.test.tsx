import '@/app/session/sessionServices';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expireV3Tokens } from '../../devserver/auth';
import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../devserver/holds';
import { db } from '../../devserver/state';
import { getApprovalTransactionItemByIdV3Api } from '@/api/approvals';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getProfile } from '@/api/profile/profileActions';
import { endedSession } from '@/api/sessionStamp';
import { ApprovalDetailsScreen } from '@/features/approvals/details/ApprovalDetailsScreen';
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
    /** Resolves once an answer on that channel for that ask has been dropped. */
    dropped: (channel: string, what: string) =>
      waitFor(() => expect(checks).toContainEqual([channel, what, false])),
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
