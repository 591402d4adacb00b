/*
 * Runs the approval details screen against the development tenant and checks both what the user
 * sees and what the tenant receives. A test usually prepares tenant records or a store, opens the
 * screen by type and id, presses through the dialogs, then reads the recorded decisions, request
 * URLs or cached notifications. Tenant state, the query client and mockNavigate are shared across
 * the module, so records must be changed before the step that is meant to read them. Time moves
 * only through settle() or explicit timer steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { testServer } from '../../../../jest/testServer';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { recordRequests } from '@/app/testing/tenant';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { createAppStore } from '@/store/createAppStore';
import { approvalInitialState } from '@/store/legacy/reducers';
import { updateV3DataApiAction } from '@/store/slices/authSlice';
import { genericActions } from '@/store/slices/genericSlice';

import { renderApproval } from '../__testing__/renderApproval';
import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';
import { HrLetterContent, hrLetterPreviewUrl } from './hrLetter/HrLetterContent';

/**
 * Jest lifts the mock below above the imports, and allows its factory to refer to this variable
 * because the name begins with "mock". It is read only when useNavigation's navigate is used, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This goBack is a separate function from the one in the navigation prop that open() returns.
  // Going back is checked on the prop, and moving to another screen on mockNavigate.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The clock is the test's: a dialog's slide, the buttons' double-press guard and the follow-up
// dialogs' delays are stepped through, never waited for.
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/**
 * Renders the screen and gives it two rounds of 300 ms before handing back the store, the view and
 * the navigation prop. The default store is created on each call, so tests do not share one unless
 * they pass it. The id may be a number or a string, as links carry strings.
 */
const open = async (
  type: string,
  id: number | string,
  store = createAppStore(),
  // With the app-wide dialog's host beside the screen, for what the screen says through it.
  { appDialog = false } = {},
) => {
  const navigation = { goBack: jest.fn() };
  const view = await renderApproval(
    <>
      <ApprovalDetailsScreen navigation={navigation} route={{ params: { type, id } }} />
      {appDialog ? <GlobalOlvoActionsModal /> : null}
    </>,
    store,
  );
  await settle();
  await settle();
  return { ...view, store, navigation };
};

/** A cached page of notifications about the given approvals, as the notifications list keeps it. */
const cacheNotificationsAbout = (...ids: number[]) =>
  queryClient.setQueryData(['notifications'], {
    pageParams: [1],
    pages: [{ notifications: ids.map((id) => ({ id: id + 9000, trackableId: id, approvableStatus: 1 })) }],
  });

/**
 * Looks at the first cached page only and matches by trackableId, not by the notification's own
 * id. For approval 101 the cached notification has id 9101 and starts with status 1. It throws if
 * nothing was cached, and gives undefined if no notification is about the id.
 */
const cachedStatusOf = (id: number) =>
  (
    queryClient.getQueryData(['notifications']) as {
      pages: { notifications: { trackableId: number; approvableStatus: number }[] }[];
    }
  ).pages[0]!.notifications.find((n) => n.trackableId === id)?.approvableStatus;

/**
 * The newest decision the tenant has recorded, or undefined if there is none. A refused request
 * has to be checked by other means.
 */
const lastDecision = () => db().approvals.decisions.at(-1);

/** Presses the view's button, then the accept dialog's own "Approve". */
const approve = async () => {
  // The view and the dialog both show the word "Approve", so the dialog's title is checked first
  // and then the last match is pressed, the dialog being drawn after the view. The two rounds at
  // the end let the decision and the reload that follows it finish.
  fireEvent.press(screen.getByTestId('details-approve'));
  await settle();
  expect(screen.getByText('Approve Request ?')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Approve').at(-1)!);
  await settle();
  await settle();
};

// The mock and the query cache outlive a test and would carry calls and notifications into the
// next one. The phone is reset before the two sessions are stored, so that both are in place when
// a screen opens.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockNavigate.mockClear();
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
afterEach(() => jest.useRealTimers());

describe('screen life', () => {
  // The record's id must be the number 14 although the route gave the string "14". The store is
  // kept past unmount to show that both the open record and the list of recent ones are emptied.
  it('a link id "14" finds approval 14; leaving drops the record', async () => {
    const { store, unmount } = await open('timeoff', '14');
    expect(screen.getByText('Sick Leave')).toBeOnTheScreen();
    expect(store.getState().approval.approvalItems.map((record) => record.id)).toEqual([14]);
    unmount();
    expect(store.getState().approval.approvalItem).toBeNull();
    expect(store.getState().approval.approvalItems).toEqual([]);
  });

  // The last column is how many requests may go out whose URL carries the bad id or type: none for
  // a type the screen does not know, and exactly one, with no retry, for an id the tenant lacks.
  it.each([
    ['a type outside the map', 'NotAType', 101, 0],
    ['an id the tenant does not have', 'timeoff', 999999, 1],
    ['a v3 id the tenant does not have', 'HrLetter', 999999, 1],
  ])('%s reads as not found, with a way back', async (_case, type, id, asked) => {
    const requests = recordRequests();
    const { navigation } = await open(type, id);
    requests.stop();
    expect(requests.urls.filter((url) => url.includes('999999') || url.includes('NotAType'))).toHaveLength(
      asked,
    );
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    // The search is limited to the not-found view so that another control named "Back" cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('page-not-found')).getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The stored record has the numeric id 181 while the route gives "181", so the lookup among
  // recent records has to bridge the two types for the request to be skipped.
  it('a suspension already among the recent records sends no request', async () => {
    const store = createAppStore({
      approval: { ...approvalInitialState, approvalItems: [{ id: 181, status: 1 }] },
    });
    const recorder = recordRequests();
    await open('suspension', '181', store);
    recorder.stop();
    expect(recorder.urls.filter((url) => url.includes('/approvals'))).toEqual([]);
  });

  it.each([
    ['timeoff', 101, true],
    // The in-advance content loads by itself: once it has its batch, no skeleton stays.
    ['InAdvancedSalaryBatch', 241, false],
  ])('%s %s: the skeleton while the counts load: %p', async (type, id, shown) => {
    // The loading flag is set in the initial state and the test never clears it, so the time off
    // screen stays on its skeleton however long it settles.
    const store = createAppStore({ approval: { ...approvalInitialState, loadingApprovalTypes: true } });
    await open(type, id, store);
    expect(screen.queryByTestId('skeleton-details') !== null).toBe(shown);
  });
});

describe('decisions', () => {
  // The box starts ticked, because the details provider starts isDeducting at true, so a single
  // press clears it. The choice changes two things together: the action sent, "ApproveNonDeduct"
  // instead of "Approve", and the status written to the cached notification, 5 instead of 2.
  it('time off with its deduct box cleared approves without deduction and marks its notification 5', async () => {
    cacheNotificationsAbout(101);
    const { navigation } = await open('timeoff', 101);
    fireEvent.press(screen.getByText('Deduct balance'));
    await approve();
    expect(lastDecision()).toMatchObject({ id: 101, action: 'ApproveNonDeduct' });
    expect(cachedStatusOf(101)).toBe(5);
    expect(screen.getByText('Request Approved')).toBeOnTheScreen();
    // The reloaded record is decided: no buttons any more.
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The route gives "104" but the cached notification holds the number 104 as trackableId. A
  // strict comparison without conversion would leave its status at 1.
  it('a plain approval sends "Approve" and marks 2; a link id marks its notification too', async () => {
    cacheNotificationsAbout(104);
    await open('timeoff', '104');
    await approve();
    expect(lastDecision()).toMatchObject({ id: 104, action: 'Approve' });
    expect(cachedStatusOf(104)).toBe(2);
  });

  it('after success the counts, the record and page 1 are asked for together', async () => {
    await open('timeoff', 104);
    // Recording starts after the screen has loaded, so the first fetch of the record is not in the
    // list.
    const recorder = recordRequests();
    await approve();
    recorder.stop();
    // Cuts each URL down to what follows /api/v1/ and keeps only the page parameter, so other
    // query values do not matter. An address ending in /api/v1/approvals?page=1 becomes
    // "approvals?page=1".
    const paths = recorder.urls.map((url) => {
      const { pathname, searchParams } = new URL(url);
      return `${pathname.replace(/^.*\/api\/v1\//, '')}${searchParams.get('page') ? `?page=${searchParams.get('page')}` : ''}`;
    });
    // The comparison is exact in order and number: the decision goes first, then one request each
    // for the counts, the record and the first page. An extra or repeated fetch fails the test.
    expect(paths).toEqual([
      'approvals/104/take_action',
      'approvals/approvals_list',
      'approvals/104',
      'approvals?page=1',
    ]);
  });

  it('a success dialog swiped down goes back as "Done" does', async () => {
    const { navigation } = await open('timeoff', 104);
    await approve();
    expect(screen.getByText('Request Approved')).toBeOnTheScreen();
    // The swipe's end, as the modal reports it.
    const swipeable = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onSwipeComplete === 'function' && node.props.isVisible === true,
    );
    // The handler is called directly instead of acting out a gesture, and inside act so that the
    // state changes it causes are applied. The isVisible filter above leaves out modals that are
    // mounted but closed.
    await act(async () => swipeable[0]!.props.onSwipeComplete());
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Rejecting follows the same path as approving but through the reason dialog: the typed text
  // must arrive as the decision's note, and the notification moves from 1 to 3.
  it('a rejection sends "Reject" with the reason and marks 3', async () => {
    cacheNotificationsAbout(12);
    const { navigation } = await open('loan', 12);
    fireEvent.press(screen.getByTestId('details-reject'));
    await settle();
    fireEvent.changeText(screen.getByDisplayValue(''), 'Over the limit');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    await settle();
    expect(lastDecision()).toMatchObject({ id: 12, action: 'Reject', note: 'Over the limit' });
    expect(cachedStatusOf(12)).toBe(3);
    expect(screen.getByText('Request Rejected')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loan', 12, 'approve'],
    ['timeoff', 104, 'approve'],
    ['overtime', 141, 'approve'],
    ['loan', 12, 'reject'],
  ])(
    'a %s %i decision (%s) on a slow network shows its busy sign and takes no second press until it lands',
    async (type, id, decision) => {
      await open(type, id);
      // The number of decisions before the press, so that the final check proves exactly one was
      // added whatever the tenant held already.
      const before = db().approvals.decisions.length;
      // The hold must be in place before the dialog is confirmed. Otherwise the answer could
      // arrive at once and the busy state would be gone before it is checked.
      holdTenantCalls('take_action');
      if (decision === 'approve') {
        fireEvent.press(screen.getByTestId('details-approve'));
        await settle();
        fireEvent.press(screen.getAllByText('Approve').at(-1)!);
      } else {
        fireEvent.press(screen.getByTestId('details-reject'));
        await settle();
        fireEvent.changeText(screen.getByDisplayValue(''), 'Over the limit');
        fireEvent.press(screen.getByText('Confirm'));
      }
      await settle();
      await settle();
      // The button of the chosen decision carries the busy sign, while its neighbour is only
      // disabled; both must refuse presses until the answer lands.
      const [busy, other] = decision === 'approve' ? ['Approve', 'Reject'] : ['Reject', 'Approve'];
      expect(screen.getByRole('button', { name: busy, busy: true })).toBeDisabled();
      expect(screen.getByRole('button', { name: other })).toBeDisabled();

      // Both buttons are pressed while the request is held. Neither the approve dialog nor an
      // empty reason field may appear, so no second decision can be started.
      fireEvent.press(screen.getByTestId('details-approve'));
      fireEvent.press(screen.getByTestId('details-reject'));
      await settle();
      expect(screen.queryByText('Approve Request ?')).toBeNull();
      expect(screen.queryByDisplayValue('')).toBeNull();

      releaseTenantCalls('take_action');
      await settle();
      await settle();
      expect(
        screen.getByText(decision === 'approve' ? 'Request Approved' : 'Request Rejected'),
      ).toBeOnTheScreen();
      expect(db().approvals.decisions).toHaveLength(before + 1);
    },
  );

  it('after a failed pull to refresh, an approval still ends in "Request Approved" with no buttons', async () => {
    const { navigation } = await open('timeoff', 104);
    // Only GET requests for the record are held, so the refresh is left waiting and can then be
    // made to fail with status 500.
    holdTenantCalls('approvals/104', 'GET');
    // Pulling is imitated by calling the list's own refresh handler. The failed reload must leave
    // the loaded record and its buttons in place, and must not stop the reload after the approval
    // from replacing them.
    await act(async () => screen.getByTestId('timeoff-details').props.refreshControl.props.onRefresh());
    releaseTenantCalls('approvals/104', { status: 500, message: 'Service unavailable' });
    await settle();
    expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();
    await approve();
    expect(lastDecision()).toMatchObject({ id: 104, action: 'Approve' });
    expect(screen.getByText('Request Approved')).toBeOnTheScreen();
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row ends with a function that brings about its own failure after the screen has opened.
  // The first changes record 103 in the tenant behind the screen's back, so the buttons are still
  // shown when the decision is refused. The second holds the request and releases it as a 500.
  it.each([
    [
      'an approval the tenant refuses',
      'timeoff',
      103,
      'This approval has already been decided',
      async () => {
        // Decided elsewhere meanwhile: the tenant refuses the second decision.
        db().approvals.records.find((record) => record.id === 103)!.myStatus = 2;
        await approve();
      },
    ],
    [
      'a rejection that fails',
      'loan',
      12,
      'Service unavailable',
      async () => {
        holdTenantCalls('take_action');
        fireEvent.press(screen.getByTestId('details-reject'));
        await settle();
        fireEvent.changeText(screen.getByDisplayValue(''), 'Over the limit');
        fireEvent.press(screen.getByText('Confirm'));
        await settle();
        releaseTenantCalls('take_action', { status: 500, message: 'Service unavailable' });
        await settle();
      },
    ],
  ])("%s says so in the tenant's words and leaves the screen as it was", async (_case, type, id, said, decide) => {
    // The failure message is shown by the app-wide dialog and not by the screen itself, so its
    // host has to be rendered too or the text would never appear.
    const { store } = await open(type, id, createAppStore(), { appDialog: true });
    await decide();
    await settle();
    await settle();
    expect(screen.getByText(said)).toBeOnTheScreen();
    expect(screen.queryByText('Request Approved')).toBeNull();
    expect(screen.queryByText('Request Rejected')).toBeNull();
    expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();
    // The loading flag has to drop after a failure as well; left at true it would keep the screen
    // in its busy state and prevent another try.
    expect(store.getState().notification.loadingAction).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    await settle();
    expect(screen.queryByText(said)).toBeNull();
    expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();
  });
});

describe('views', () => {
  // The space where the buttons would stand is held by a spacer, which is checked so that a view
  // that drew nothing at all could not pass.
  it('a decided approval shows no buttons', async () => {
    await open('timeoff', 401);
    expect(screen.getByTestId('timeoff-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    expect(screen.getByTestId('approve-reject-spacer')).toBeOnTheScreen();
  });

  it('override mode shows no buttons and opens the chains', async () => {
    const store = createAppStore({ approval: { ...approvalInitialState, isOverride: true } });
    await open('timeoff', 301, store);
    expect(screen.queryByTestId('approve-reject-buttons')).toBeNull();
    expect(screen.getByTestId('spacer-bottom')).toBeOnTheScreen();
    // The expanded state comes from the chain's header, which sets aria-expanded from its own open
    // state. Nobody has pressed it here, so the chain must have started open.
    expect(screen.getByRole('button', { name: 'Approval Cycle', expanded: true })).toBeOnTheScreen();
  });

  it.each([
    ['loan', 12, false],
    ['overtime', 141, false],
    ['timeoff', 101, true],
    ['financial_transaction', 121, true],
    ['miscellaneous_request', 161, true],
    ['missing_punch', 13, true],
  ])('%s (approval %p) has pull-to-refresh: %p', async (type, id, refresh) => {
    await open(type, id);
    // Each view's scrolling element has the test id "<type>-details", for example "loan-details",
    // and the presence of its refreshControl prop tells whether pulling is offered.
    expect(Boolean(screen.getByTestId(`${type}-details`).props.refreshControl)).toBe(refresh);
  });

  it('a loan opens its instalments clear of the bottom safe area', async () => {
    await open('loan', 12);
    fireEvent.press(screen.getByRole('button', { name: 'Show Installments' }));
    // The instalments are opened through the useNavigation hook, so the call lands on
    // mockNavigate. Partial matching checks the loan's id without tying the test to the rest of
    // the record.
    expect(mockNavigate).toHaveBeenCalledWith(
      'InstallmentsScreen',
      expect.objectContaining({
        bottomTabsAvoiding: false,
        loanDetails: expect.objectContaining({ id: 12 }),
      }),
    );
  });
});

describe('reasons', () => {
  // Confirms a rejection without typing anything. Whether a decision then reaches the tenant
  // depends on the type of approval and on what its record asks for.
  const rejectEmpty = async () => {
    fireEvent.press(screen.getByTestId('details-reject'));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    await settle();
  };

  it('time off whose record asks for a reason refuses an empty one', async () => {
    // The flag is set before the screen opens, since the screen works from the record it loads.
    // The empty list of decisions afterwards shows that the refusal happened and nothing was
    // recorded.
    db().approvals.records.find((record) => record.id === 101)!.body.rejection_note_requried = true;
    await open('timeoff', 101);
    await rejectEmpty();
    expect(db().approvals.decisions).toEqual([]);
  });

  // The counterpart of the test above: the loan goes through, and the note is sent as an empty
  // string, not left out.
  it('a loan takes an empty reason', async () => {
    await open('loan', 12);
    await rejectEmpty();
    expect(lastDecision()).toMatchObject({ id: 12, action: 'Reject', note: '' });
  });
});

describe('override dialog', () => {
  const overrideStore = () => createAppStore({ approval: { ...approvalInitialState, isOverride: true } });

  // The override path uses two dialogs in turn: Take Action opens the first, and its Approve leads
  // to the usual accept dialog, which sends the decision. The deduct box is on the screen itself
  // and is cleared before either opens.
  it.each([
    ['with the box ticked approves with deduction', false, 'Approve'],
    ['with the box cleared approves without deduction', true, 'ApproveNonDeduct'],
  ])('%s', async (_case, clearBox, action) => {
    await open('timeoff', 301, overrideStore());
    if (clearBox) fireEvent.press(screen.getByTestId('deduct-checkbox'));
    fireEvent.press(screen.getByText('Take Action'));
    await settle();
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    // The second dialog follows 500 ms after the first one's Approve. It must be absent at 499 and
    // is looked for after one more millisecond and a round for it to appear.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Approve Request ?')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByText('Approve Request ?')).toBeOnTheScreen();
    // Both dialogs offer an "Approve"; the last match now belongs to the accept dialog, and only
    // this press sends the decision.
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    await settle();
    await settle();
    expect(lastDecision()).toMatchObject({ id: 301, action });
  });

  it('its reject sends an empty reason even when the record asks for one', async () => {
    db().approvals.records.find((record) => record.id === 301)!.body.rejection_note_requried = true;
    await open('timeoff', 301, overrideStore());
    fireEvent.press(screen.getByText('Take Action'));
    await settle();
    fireEvent.press(screen.getAllByText('Reject').at(-1)!);
    await settle();
    await settle();
    // Recording starts just before Confirm, so the single take_action request counted below can
    // only come from that press.
    const recorder = recordRequests();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    await settle();
    recorder.stop();
    // The dialog lets it go; this tenant itself then insists on the reason.
    expect(recorder.urls.filter((url) => url.endsWith('/approvals/301/take_action'))).toHaveLength(1);
  });
});

describe('HR letter', () => {
  /** Requests for letter previews, with whether they carried v1 or v3 credentials. */
  const recordPreviews = () => {
    // Listens on the test server for requests as they start, so a preview counts whatever the
    // answer is. Other requests are skipped by the end of their address. Either of the two v1
    // headers is enough to mark a request as carrying v1 credentials.
    const seen: { url: string; bearer: boolean; v1: boolean }[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (!request.url.endsWith('/approval_preview')) return;
      seen.push({
        url: request.url,
        bearer: (request.headers.get('authorization') ?? '').startsWith('Bearer '),
        v1: request.headers.has('access-token') || request.headers.has('uid'),
      });
    };
    testServer.events.on('request:start', listener);
    // Removal needs the very same function that was added. A listener left behind would go on
    // collecting during later tests.
    return { seen, stop: () => testServer.events.removeListener('request:start', listener) };
  };

  // Stores branch 10 before the screen opens; the number becomes part of the preview address, as
  // in /branches/10/.
  const withBranch = () => {
    const store = createAppStore();
    store.dispatch(updateV3DataApiAction({ branchId: 10 }));
    return store;
  };

  it('shows the letter and previews it with the bearer token only', async () => {
    await open('HrLetter', 221, withBranch());
    expect(screen.getByText('HR Letter Request Details')).toBeOnTheScreen();
    expect(screen.getByText('Salary certificate')).toBeOnTheScreen();
    expect(screen.getByText('Riyad Bank')).toBeOnTheScreen();
    expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();
    const previews = recordPreviews();
    fireEvent.press(screen.getByTestId('hr-letter-preview'));
    await settle();
    previews.stop();
    // Approval 221 refers to letter 301, and the address must use the letter's id. The whole list
    // is compared, so a second preview request or a v1 header fails the test.
    expect(previews.seen).toEqual([
      {
        url: 'http://127.0.0.1:8787/tenant/api/v3/branches/10/hr_letters/301/approval_preview',
        bearer: true,
        v1: false,
      },
    ]);
  });

  it('with no stored tenant address fetches nothing and the spinner stops', async () => {
    await open('HrLetter', 221, withBranch());
    // The address is removed only after the letter has loaded, so that the preview alone has to
    // cope without it. The label "Preview" on screen afterwards shows that the button has left its
    // spinner.
    await StorageHelper.clear(STORAGE_KEYS.SERVER_URL);
    const previews = recordPreviews();
    fireEvent.press(screen.getByTestId('hr-letter-preview'));
    await settle();
    previews.stop();
    expect(previews.seen).toEqual([]);
    expect(screen.getByText('Preview')).toBeOnTheScreen();
  });

  // Both cases carry the same rejection reason and the same raw action status; only finalStatus
  // differs, so that field alone must decide whether the reason is drawn.
  it.each([
    ['rejected', true],
    ['approved', false],
  ])('a rejection reason shows only when the request is %s', async (finalStatus, shown) => {
    await renderApproval(
      <HrLetterContent
        item={{
          id: 5,
          hrLetterId: 301,
          employeeName: 'Omar Khalil',
          employeePosition: 'HR Specialist',
          employeePicture: undefined,
          finalStatus,
          myActionStatusRaw: 3,
          effectiveDate: '02 Jan, 2027',
          expiryDate: '',
          submittedAt: '',
          templateName: 'Salary certificate',
          category: 'Finance',
          dynamicInput: [{ label: 'Addressed to', value: '-' }],
          notes: '',
          approvalCommitteeList: [],
          rejectionReason: 'Wrong template',
        }}
      />,
    );
    expect(screen.queryByText('Wrong template') !== null).toBe(shown);
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  // Each part must be usable or there is no address at all. An id like "301/../x" would otherwise
  // resolve to the path of "x" instead of letter 301, so it is refused and not cleaned up.
  it('unusable ids build no preview address', () => {
    expect(hrLetterPreviewUrl('http://t', 10, '301/../x')).toBeUndefined();
    expect(hrLetterPreviewUrl('http://t', 10, undefined)).toBeUndefined();
    expect(hrLetterPreviewUrl(null, 10, 301)).toBeUndefined();
    expect(hrLetterPreviewUrl('http://t', 10, 301)).toBe(
      'http://t/api/v3/branches/10/hr_letters/301/approval_preview',
    );
  });
});

describe('air ticket', () => {
  const withPartialTickets = (on: boolean) => {
    const store = createAppStore();
    // Only the feature flag is supplied, and the cast lets this partial branch data pass the type
    // check. The dispatch comes before rendering, so the first draw already sees the flag.
    store.dispatch(
      genericActions.updateBranchDataReducer({ enabledFeatures: { partial_airticket: on } } as never),
    );
    return store;
  };

  // The flag affects only the owner and ticket rows; the title and the decision buttons must be
  // there either way.
  it.each([
    [true, true],
    [false, false],
  ])('"partial_airticket" %p shows owners and tickets: %p', async (on, shown) => {
    await open('airticket_transactions', 131, withPartialTickets(on));
    expect(screen.getByText('Air Ticket')).toBeOnTheScreen();
    expect(screen.queryByText('Ticket owner(s)') !== null).toBe(shown);
    expect(screen.queryByText('Total no. of tickets') !== null).toBe(shown);
    expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();
  });

  it('a reject needs a reason when the record asks for one', async () => {
    db().approvals.records.find((record) => record.id === 131)!.body.rejection_note_requried = true;
    await open('airticket_transactions', 131);
    fireEvent.press(screen.getByTestId('details-reject'));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(db().approvals.decisions).toEqual([]);
  });
});

describe('wage access', () => {
  // Gives the tenant's own object, not a copy, so changing it changes what the tenant serves next.
  // That is why the discount test edits it before opening the screen.
  const ewaRecord = () =>
    db().approvals.records.find((record) => record.id === 191)!.body.approvable as Record<string, unknown>;

  it('without a discount or coverage shows neither row; the fee sheet shows the base figures', async () => {
    await open('ewa_transactions', 191);
    expect(screen.getByText('Earned Wage Access')).toBeOnTheScreen();
    expect(screen.queryByText('Fees after discount')).toBeNull();
    expect(screen.queryByText('Company Coverage')).toBeNull();
    // Without a discount the first info icon belongs to the base fee, and its sheet shows the base
    // figures with the VAT rate in the label.
    fireEvent.press(screen.getAllByTestId('icon-info')[0]!);
    await settle();
    expect(screen.getByText('Fee Breakdown')).toBeOnTheScreen();
    expect(screen.getByText('VAT (15.00%):')).toBeOnTheScreen();
  });

  it('with a discount the sheet shows the figures of the row that opened it', async () => {
    Object.assign(ewaRecord(), {
      service_fee_discount_active: true,
      config_fee_after_discount: 12,
      vat_amount_after_discount: 1.8,
      company_fee_coverage: 5,
    });
    await open('ewa_transactions', 191);
    expect(screen.getByText('Fees after discount')).toBeOnTheScreen();
    expect(screen.getByText('Company Coverage')).toBeOnTheScreen();
    // With a discount there are two info icons, the base row's first and the discounted row's
    // second. The second is pressed first, so reopening from the base row also proves that the
    // sheet does not keep the earlier figures.
    const [base, discounted] = screen.getAllByTestId('icon-info');
    fireEvent.press(discounted!);
    await settle();
    // A function, so that the sheet is looked up anew after it has been closed and opened again.
    // The discounted sheet must show a fee of 12.00 with VAT of 1.80, which is 15 percent of it.
    const sheet = () => screen.getByTestId('ewa-fee-breakdown');
    expect(within(sheet()).getByText(/1\.80/)).toBeOnTheScreen();
    expect(within(sheet()).getByText(/12\.00/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    fireEvent.press(base!);
    await settle();
    // The base VAT is 15 percent of 15.00, which is 2.25. As fee and rate are both 15, the pattern
    // for 15.00 matches two texts.
    expect(within(sheet()).getByText(/2\.25/)).toBeOnTheScreen();
    // The base fee, beside the VAT line that carries the rate.
    expect(within(sheet()).getAllByText(/15\.00/)).toHaveLength(2);
  });

  // Unlike time off or air tickets, wage access ignores the record's demand for a reason. The
  // request itself is counted, which shows that the dialog let the empty reason through without
  // depending on the tenant accepting it.
  it('rejecting takes an empty reason even when the record asks for one', async () => {
    db().approvals.records.find((record) => record.id === 191)!.body.rejection_note_requried = true;
    await open('ewa_transactions', 191);
    const recorder = recordRequests();
    fireEvent.press(screen.getByTestId('details-reject'));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    await settle();
    recorder.stop();
    expect(recorder.urls.filter((url) => url.endsWith('/approvals/191/take_action'))).toHaveLength(1);
  });
});

describe('business trip', () => {
  it('shows the trip with its buttons and approves it', async () => {
    await open('business_trip', 171);
    expect(screen.getByTestId('business_trip-details')).toBeOnTheScreen();
    expect(screen.getByTestId('approve-reject-buttons')).toBeOnTheScreen();
    // The shared helper covers the whole path through the accept dialog, so this type is held to
    // the same title and button as time off.
    await approve();
    expect(lastDecision()).toMatchObject({ id: 171, action: 'Approve' });
    expect(screen.getByText('Request Approved')).toBeOnTheScreen();
  });
});

describe('vacation resumption', () => {
  it('shows both resumption dates and no reason row; a reject needs the reason the record asks for', async () => {
    db().approvals.records.find((record) => record.id === 201)!.body.rejection_note_requried = true;
    await open('vacation_resumption_transactions', 201);
    expect(screen.getByText('Original Resumption Date')).toBeOnTheScreen();
    expect(screen.getByText('Actual Resumption Date')).toBeOnTheScreen();
    expect(screen.queryByText('Rejection reason')).toBeNull();
    fireEvent.press(screen.getByTestId('details-reject'));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // With the reason demanded and nothing typed, Confirm must not lead to a recorded decision.
    expect(db().approvals.decisions).toEqual([]);
  });
});
