/*
 * Checks in-advance salary batches at three levels: the removal of a batch from the cached lists,
 * the hook that sends a decision, and the whole details screen against the dev server. The hook's
 * tests replace its collaborators with spies that write to one event log, so the order of the
 * follow-up steps can be compared as a list. The screen's tests change the server's records before
 * opening, then look at what is shown, what the server recorded and what is left in the query
 * cache. The fake clock has to be stepped for dialogs and delayed modals to appear.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { holdTenantCalls, releaseTenantCalls } from '../../../../../devserver/holds';
import { db } from '../../../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import type { InAdvanceSalaryApprovalItem } from '@/api/payroll';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import { queryClient } from '@/store/queryClient';
import { recordRequests, recordWrites } from '@/app/testing/tenant';
import * as notificationsCache from '@/features/notifications/notificationsCache';
import {
  removeSalaryInAdvanceApprovalFromCache,
  SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY,
} from '@/features/payroll/useSalaryInAdvanceApprovals';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import * as navigation from '@/foundation/navigation';
import * as approvalActions from '@/store/actions/approvalActions';
import { createAppStore } from '@/store/createAppStore';
import { translationCatalog } from '@/foundation/i18n';
import { approvalInitialState } from '@/store/legacy/reducers';

import { renderApproval } from '../../__testing__/renderApproval';
import { ApprovalDetailsScreen } from '../ApprovalDetailsScreen';
import { useApprovalActionV3Handlers } from '../useApprovalActionV3Handlers';

// Sara decides the in-advance batches 241 (Omar, two slips) and 242 (Fahad, one slip).
// The clock is the test's: a dialog's slide, the buttons' double-press guard and the follow-up
// dialogs' delays are stepped through, never waited for.
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Returns the server's own entry, not a copy, so a test can change it and the next read will see
 * the change. The id must exist.
 */
const record = (id: number) => db().approvals.records.find((entry) => entry.id === id)!;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
afterEach(() => jest.useRealTimers());

describe('removing a decided approval from the cached lists', () => {
  // Only the id is filled in, as that is what the removal compares; the cast covers the rest.
  const item = (id: number | string) => ({ id }) as unknown as InAdvanceSalaryApprovalItem;
  // The total is given apart from the ids so that a test can make the two disagree.
  const page = (ids: (number | string)[], total: number) => ({
    approvals: ids.map(item),
    totalItemsCount: total,
    totalPagesCount: 2,
    isLastPage: false,
    currentPage: 1,
  });
  const list = (...pages: ReturnType<typeof page>[]) => ({ pages, pageParams: pages.map((_, i) => i + 1) });
  // Boils each page down to its ids and its total; a key without data gives undefined.
  const shape = (key: unknown[]) =>
    (queryClient.getQueryData(key) as ReturnType<typeof list> | undefined)?.pages.map((p) => [
      p.approvals.map((a) => a.id),
      p.totalItemsCount,
    ]);

  it.each([
    ['pending', false, false],
    ['pending in override', false, true],
    ['history', true, false],
    ['history in override', true, true],
  ])('an id on page 2 of the %s list leaves every page, and every total drops by one', (_name, history, override) => {
    // The key's order is history, then override; swapped, the list would sit under another
    // variant's key.
    const key = [SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY, history, override];
    // The id stands twice on page 2, yet both totals go from 3 to 2: a total drops once per
    // removed approval, not once per row, and page 1 follows although it loses no row.
    queryClient.setQueryData(key, list(page([1, 2], 3), page([5, 5], 3)));
    removeSalaryInAdvanceApprovalFromCache(5);
    expect(shape(key)).toEqual([
      [[1, 2], 2],
      [[], 2],
    ]);
  });

  // The four lists are cached together, so one removal has to treat each by its own case.
  it('totals never drop below 0; other lists, empty lists and "5" against 5 stay', () => {
    const only = [SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY, false, false];
    const other = [SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY, true, false];
    const text = [SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY, true, true];
    const empty = [SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY, false, true];
    // One row but a total of 0: the row goes and the total stays at 0 instead of turning to -1.
    queryClient.setQueryData(only, list(page([5], 0)));
    queryClient.setQueryData(other, list(page([7], 1)));
    queryClient.setQueryData(text, list(page(['5'], 1)));
    // Nothing is cached under this key, and the removal must not create a list there.
    queryClient.setQueryData(empty, undefined);
    removeSalaryInAdvanceApprovalFromCache(5);
    expect(shape(only)).toEqual([[[], 0]]);
    expect(shape(other)).toEqual([[[7], 1]]);
    expect(shape(text)).toEqual([[['5'], 1]]);
    expect(queryClient.getQueryData(empty)).toBeUndefined();
  });
});

describe('approving and rejecting through the v3 bulk action', () => {
  // Mounts the hook by itself for batch 241. The spies log to one array, which is what lets a test
  // check order across the cache, the counts and the modal.
  const setup = () => {
    const store = createAppStore();
    const events: string[] = [];
    const status = jest
      .spyOn(notificationsCache, 'updateTrackableStatusInCache')
      .mockImplementation((_id, code) => void events.push(`status ${code}`));
    const counts = jest.spyOn(approvalActions, 'getDefaultApprovalsListAction').mockImplementation(() => {
      events.push('counts');
      return async () => undefined;
    });
    const modal = jest
      .spyOn(GlobalOlvoActionsModalController, 'showModal')
      .mockImplementation((props) => void events.push(`modal ${String(props.icon)}`));
    const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    const onDone = jest.fn(() => void events.push('done'));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useApprovalActionV3Handlers(241, 'InAdvancedSalaryBatch', onDone), {
      wrapper,
    });
    return { hook, events, status, counts, modal, back, onDone };
  };

  // Runs after the outer beforeEach, so these tests use Jest's default fake timers instead of the
  // set with three exceptions.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The order counts: a modal still waiting on its delay must fire while the clock is fake and
    // the spies are in place, before both are taken away.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['approve', 'Approve', '', 2, undefined],
    ['reject without a reason', 'Reject', '', 3, undefined],
    ['reject with a reason', 'Reject', 'Wrong period', 3, 'Wrong period'],
  ])('%s sends the one id, then status, counts and done at once; the modal 500 ms later', async (_name, action, note, code, reason) => {
    const { hook, events, modal, back } = setup();
    const { writes, stop } = recordWrites();
    act(() => {
      if (action === 'Approve') hook.result.current.handleApproveAction();
      else hook.result.current.handleRejectAction(reason);
    });
    await waitFor(() => expect(events).toContain('done'));
    stop();
    // The single id travels as a list of one, and a missing reason as an empty note.
    expect(writes.map((write) => write.body)).toEqual([
      {
        mass_action: {
          ids: [241],
          select_all: false,
          approval_type: 'InAdvancedSalaryBatch',
          action_type: action,
          note,
        },
      },
    ]);
    // Compared as a whole list, so this also shows that no modal has been asked for yet.
    expect(events).toEqual([`status ${code}`, 'counts', 'done']);
    // 499 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(modal).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(events.at(-1)).toBe('modal SUCCESS');
    // The modal is a spy and never hides by itself, so its hide callback is taken from the call
    // and run by hand.
    const props = modal.mock.calls[0]![0] as { title: string; onModalHide: () => void };
    expect(props.title).toBe(code === 2 ? 'Request Approved' : 'Request Rejected');
    // However the modal hides (button, swipe, backdrop, back key), the details close.
    props.onModalHide();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('an error touches no cache and leaves both actions usable', async () => {
    // The status is changed on the server only, so the hook still sends the decision and the
    // tenant refuses it.
    record(241).myStatus = 2;
    const { hook, events, modal } = setup();
    act(() => hook.result.current.handleApproveAction());
    await waitFor(() => expect(hook.result.current.isPendingApproval).toBe(false));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The error modal is the only event: no status, counts or done entry came before it.
    expect(events).toEqual(['modal ERROR']);
    expect(modal.mock.calls[0]![0]).toMatchObject({ message: 'Some approvals cannot be decided' });
    expect(hook.result.current.isPendingApproval).toBe(false);
    expect(hook.result.current.isPendingReject).toBe(false);
  });
});

describe('the details of an in-advance batch', () => {
  const open = async (id: number | string, override = false) => {
    // Override is part of the store's starting state, so it holds from the screen's first render.
    const store = createAppStore({ approval: { ...approvalInitialState, isOverride: override } });
    const view = await renderApproval(
      <>
        <ApprovalDetailsScreen
          navigation={{ goBack: jest.fn() }}
          route={{ params: { type: 'InAdvancedSalaryBatch', id } }}
        />
        <GlobalOlvoActionsModal />
      </>,
      store,
    );
    await settle();
    await settle();
    return { store, view };
  };
  // The pending list outside override, the one these tests expect a decided batch to leave.
  const INBOX = [SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY, false, false];
  const cacheInbox = () =>
    queryClient.setQueryData(INBOX, {
      pages: [{ approvals: [{ id: 241 }, { id: 242 }], totalItemsCount: 2, totalPagesCount: 1, isLastPage: true, currentPage: 1 }],
      pageParams: [1],
    });
  const inboxNow = () =>
    (queryClient.getQueryData(INBOX) as { pages: { approvals: { id: number }[]; totalItemsCount: number }[] }).pages[0];

  it('shows the batch, its values, the chain and one card per slip', async () => {
    await open(241);
    expect(screen.getByText('In-Advance Salaries')).toBeOnTheScreen();
    expect(screen.getByText('Head Office')).toBeOnTheScreen();
    // Batch 241 has two slips, hence the 2 in the heading and two "Basic Salary" rows.
    expect(screen.getByText('Salaries (2)')).toBeOnTheScreen();
    expect(screen.getAllByText('Basic Salary')).toHaveLength(2);
    expect(screen.getByText('01 Jan, 2027')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Approval Cycle' })).toBeCollapsed();
  });

  // Status code 1 outside override is the one case here that offers the buttons; code 102 stands
  // for a status the app does not know and must offer none.
  it.each([
    ['pending', 1, false, true],
    ['override', 1, true, false],
    ['decided', 2, false, false],
    ['unknown', 102, false, false],
  ])('%s: the row offered %p', async (_name, code, override, offered) => {
    // Changed before opening, because the screen reads the batch as it mounts.
    (record(241).body as { status: unknown }).status = { code };
    await open(241, override);
    expect(screen.queryByTestId('details-approve') !== null).toBe(offered);
    if (override) expect(screen.getByRole('button', { name: 'Approval Cycle' })).toBeExpanded();
  });

  it('a rejection without a reason sends an empty note and the batch leaves the cached inbox', async () => {
    queryClient.setQueryData([SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY, false, false], {
      pages: [{ approvals: [{ id: 241 }, { id: 242 }], totalItemsCount: 2, totalPagesCount: 1, isLastPage: true, currentPage: 1 }],
      pageParams: [1],
    });
    await open(241);
    fireEvent.press(screen.getByTestId('details-reject'));
    await settle();
    // Confirmed with the reason left untouched, so this type must accept a rejection without one.
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    await settle();
    expect(db().approvals.decisions.at(-1)).toMatchObject({ id: 241, action: 'Reject', note: '' });
    const cached = queryClient.getQueryData([SALARY_IN_ADVANCE_APPROVALS_QUERY_KEY, false, false]) as {
      pages: { approvals: { id: number }[]; totalItemsCount: number }[];
    };
    // Batch 242 keeps its place and the total goes from 2 to 1.
    expect(cached.pages[0]).toMatchObject({ approvals: [{ id: 242 }], totalItemsCount: 1 });
    await waitFor(() => expect(screen.queryByTestId('details-approve')).toBeNull());
    expect(await screen.findByText('Request Rejected')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Something went wrong!', 'Try again'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة'],
  ])('in %s, a failed read of the batch says so with Try again, which reads it again', async (language, failed, tryAgain) => {
    await translationCatalog.changeLanguage(language);
    try {
      // The refusal stays in force until it is set to null, so the automatic retries fail as well
      // and the error gets to show.
      db().tenantConditions.refusal = { status: 500, path: 'approvals/241' };
      await open(241);
      // The cache's own retries come first.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(screen.getByText(failed)).toBeOnTheScreen();
      // Lifted before the press, otherwise the new read would be refused too.
      db().tenantConditions.refusal = null;
      fireEvent.press(screen.getByRole('button', { name: tryAgain }));
      await settle();
      await settle();
      expect(screen.queryByText(failed)).toBeNull();
      expect(screen.getByTestId('details-approve')).toBeOnTheScreen();
    } finally {
      // The shared afterEach restores only the clock, so the refusal and the language are put back
      // here even when an assertion fails.
      db().tenantConditions.refusal = null;
      await translationCatalog.changeLanguage('en');
    }
  });

  it('a batch the tenant does not have reads "Page not found"', async () => {
    await open(999);
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
  });

  // The cached list holds the number 241 while a link gives the text "241". The removal compares
  // ids strictly, as the "5" against 5 case above shows, so the text has to become a number on the
  // way.
  it.each([
    ['from the inbox', 241],
    ['from a link', '241'],
  ])('approved %s and left before the answer: the batch leaves the cached inbox and the counts follow', async (_road, id) => {
    cacheInbox();
    const { view } = await open(id);
    // Keeps the answer back until the screen is gone; without the hold it could arrive while the
    // screen is still mounted.
    holdTenantCalls('mass_action');
    fireEvent.press(screen.getByTestId('details-approve'));
    await settle();
    // The confirmation's own Approve, over the details' one.
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    await settle();
    // The follow-up work must therefore not depend on a mounted component.
    view.unmount();
    // Recording starts after the unmount, so reads made while the screen was open are not counted
    // below.
    const asked = recordRequests();
    releaseTenantCalls('mass_action');
    await settle();
    await settle();
    asked.stop();
    expect(db().approvals.decisions.at(-1)).toMatchObject({ id: 241, action: 'Approve' });
    expect(inboxNow()).toMatchObject({ approvals: [{ id: 242 }], totalItemsCount: 1 });
    // The counts are read again once the tenant has taken the decision.
    expect(asked.urls.filter((url) => url.includes('approvals/approvals_list'))).toHaveLength(1);
  });
});
