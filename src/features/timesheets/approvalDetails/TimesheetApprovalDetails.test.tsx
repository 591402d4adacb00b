/*
 * Runs the approval details screen against the in-memory development tenant, from failed loads to
 * decisions and the details tab. Tests shape the seeded record or the tenant's conditions first,
 * render, and then check the screen, the recorded requests or the record itself. Fake timers drive
 * the delays, and the query client is shared, so it is cleared around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { getTimesheetApprovalsV3Api } from '@/api/timesheets';
import { translationCatalog } from '@/foundation/i18n';
import { queryClient } from '@/store/queryClient';
import { renderInNavigation } from '@/app/testing/renderInStack';
import { recordRequests, recordWrites } from '@/app/testing/tenant';
import { createAppStore } from '@/store/createAppStore';

import { TimesheetApprovalDetails } from './TimesheetApprovalDetails';

// Sara (user 7) decides the seeded timesheet approval 231: 14 to 20 Dec, 41.00 of 40.00 hours.
const ID = 231;
/**
 * Looks the record up anew on each call, so a test can change it before the screen loads and read
 * the tenant's side after a decision. The status codes seen here are 2 after an approval and 3
 * after a rejection.
 */
const seeded = () => db().approvals.records.find((record) => record.id === ID)!;

/**
 * Renders the screen and waits for the list of days. Tests in which that list does not appear
 * render the screen themselves, as this wait would fail.
 */
const open = async () => {
  const store = createAppStore();
  let refreshedStoreList = false;
  // Subscribed before rendering and latched with ||=, because the refreshing flag can go back to
  // false before a test looks at it.
  store.subscribe(() => {
    refreshedStoreList ||= store.getState().approval.refreshingApprovalsList;
  });
  renderInNavigation(<TimesheetApprovalDetails id={ID} />, { store, queryClient, actionsModal: true });
  await screen.findByTestId('approval-timesheet-days');
  // A function, not the boolean, since the value changes after open has returned.
  return { refreshedStoreList: () => refreshedStoreList };
};

/**
 * The full body expected for one decision. The rejection test reuses it and replaces the action
 * type.
 */
const approveBody = (note = '') => ({
  mass_action: { ids: [ID], select_all: false, approval_type: 'timesheets', action_type: 'Approve', note },
});

beforeEach(async () => {
  jest.useFakeTimers();
  queryClient.clear();
  // Comes before the sessions are stored, so that each test starts from a reset phone that is
  // signed in.
  await resetPhone();
  // Both sessions, as after a sign-in: a decision also reloads the inbox's counts over API v1.
  await storeV1Session();
  await storeV3Session();
});
afterEach(async () => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update state. Switching to real timers first would leave them unrun.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  queryClient.clear();
});

describe('a timesheet approval that cannot be drawn', () => {
  // Each row gives the status, the body and the text expected. The last one shows that an error
  // text sent by the tenant replaces the general message for the same status 500.
  it.each([
    ['the tenant does not have it', 404, undefined, 'Page not found'],
    ['its load failed', 500, undefined, "We couldn't load your data"],
    ['its load failed in the tenant’s words', 500, { error: 'Planned maintenance' }, 'Planned maintenance'],
  ])('when %s, it says so in place of its tabs', async (_case, status, body, said) => {
    // Set before rendering so that the first load is refused. The path limits the refusal to this
    // approval.
    db().tenantConditions.refusal = { status, body, path: `approvals/${ID}` };
    renderInNavigation(<TimesheetApprovalDetails id={ID} />, {
      store: createAppStore(),
      queryClient,
      actionsModal: true,
    });
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.queryByTestId('approval-timesheet-days')).toBeNull();
    // Lifted before "Try again" is pressed, so that the second load can succeed.
    db().tenantConditions.refusal = null;
    // A missing approval offers no retry, while a failed load does, and retrying it must bring the
    // days back.
    if (status === 404) {
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('approval-timesheet-days')).toBeOnTheScreen();
      expect(screen.queryByText(said)).toBeNull();
    }
  });
});

describe('a timesheet approval', () => {
  it('shows the title with its status, the days with their projects, and the approve / reject pair', async () => {
    await open();
    expect(screen.getByText('Timesheet')).toBeOnTheScreen();
    expect(screen.getByTestId('olvo-label')).toHaveTextContent('Pending');
    expect(screen.getByRole('tab', { name: 'Entries' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Timesheet Details' })).toBeOnTheScreen();
    expect(screen.getByText('41.00')).toBeOnTheScreen();
    expect(screen.getAllByText('Website relaunch').length).toBeGreaterThan(0);
    expect(screen.getByTestId('details-approve')).toBeOnTheScreen();
    expect(screen.getByTestId('details-reject')).toBeOnTheScreen();
  });

  it.each([2, 3])('a step already decided (code %s) offers no buttons', async (code) => {
    // Sets both the approver's own status and the approval's overall one, so the loaded data
    // agrees that the step is decided.
    seeded().myStatus = code;
    (seeded().body as { status: unknown }).status = { code };
    await open();
    expect(screen.queryByTestId('details-approve')).toBeNull();
    expect(screen.queryByTestId('details-reject')).toBeNull();
  });

  // Two ways to end up without day sections: no entries at all, or an end date of 10 December
  // before the start on the 14th. In both the buttons must not vanish with the list.
  it.each([
    [
      'no day entries',
      (body: Record<string, Record<string, unknown>>) => (body.sub_type_details!.entries_data = null),
    ],
    [
      'a period that ends before it starts',
      (body: Record<string, Record<string, unknown>>) =>
        ((body.approval_cycle!.approvable as Record<string, unknown>).end_date = '2026-12-10'),
    ],
  ])('with %s, a pending approval still offers approve and reject', async (_case, change) => {
    change(seeded().body as Record<string, Record<string, unknown>>);
    renderInNavigation(<TimesheetApprovalDetails id={ID} />, {
      store: createAppStore(),
      queryClient,
      actionsModal: true,
    });
    expect(await screen.findByTestId('details-approve')).toBeOnTheScreen();
    expect(screen.getByTestId('details-reject')).toBeOnTheScreen();
    expect(screen.queryByTestId('approval-timesheet-days')).toBeNull();
  });

  it('approving sends the one id, then reloads the details, every cached list, the store list and the counts', async () => {
    // Puts both variants of the list, history and not, into the cache, so the reload checked below
    // has something to reload. With no next page, each is a single request.
    const cached = async (history: boolean) =>
      queryClient.prefetchInfiniteQuery({
        queryKey: ['timesheetApprovalsV3', history, false],
        queryFn: ({ pageParam }: { pageParam: number }) =>
          getTimesheetApprovalsV3Api(pageParam, history, false),
        initialPageParam: 1,
        getNextPageParam: () => undefined,
      });
    await act(async () => {
      await cached(false);
      await cached(true);
    });
    const view = await open();
    // Recording starts after the screen has loaded, so the first load of the details is not
    // counted and the one request expected below is the reload.
    const { urls, stop } = recordRequests();
    const { writes, stop: stopWrites } = recordWrites();
    fireEvent.press(screen.getByTestId('details-approve'));
    expect(await screen.findByText('Approve Request ?')).toBeOnTheScreen();
    expect(
      screen.getByText("Are you sure you want to approve this request? This action can't be undone."),
    ).toBeOnTheScreen();
    // "Approve" is on the screen twice, on the button and in the dialog. The last match is the
    // dialog's.
    fireEvent.press(screen.getAllByText('Approve', { exact: true }).at(-1)!);
    // The buttons disappear once the reloaded details arrive. The timers are then run out so that
    // later requests are recorded before the recorders stop.
    await waitFor(() => expect(screen.queryByTestId('details-approve')).toBeNull());
    await act(() => jest.runOnlyPendingTimersAsync());
    stop();
    stopWrites();
    expect(writes.map((write) => write.body)).toEqual([approveBody()]);
    expect(urls.filter((url) => url.includes(`/approvals/${ID}?`))).toHaveLength(1);
    // Two conditions pick out the timesheet lists: the plain approvals path with a query, and the
    // employee field they ask for. Other approval requests in the record must not satisfy the
    // checks.
    const lists = urls.filter(
      (url) => /\/approvals\?/.test(url) && url.includes('employee.professional_datum'),
    );
    // These are the URL-encoded forms of filter[status][] and filter[approvals][status]=1. Finding
    // both shows that both cached lists were asked again.
    expect(lists.some((url) => url.includes('filter%5Bstatus%5D%5B%5D'))).toBe(true);
    expect(lists.some((url) => url.includes('filter%5Bapprovals%5D%5Bstatus%5D=1'))).toBe(true);
    expect(view.refreshedStoreList()).toBe(true);
    // The inbox's type counts are asked again.
    expect(urls.filter((url) => url.includes('/approvals/approvals_list'))).toHaveLength(1);
    expect(screen.getByTestId('olvo-label')).toHaveTextContent('Approved');
    // No success dialog: the screen stays as it is.
    expect(screen.queryByText('Request Approved')).toBeNull();
  });

  it.each([
    ['en', 'Approve', 'Your last request may still arrive', 'Show the requests'],
    ['ar', 'موافقة', 'قد يصل طلبك السابق', 'عرض الطلبات'],
  ])(
    'in %s a decision still on its way when the app is opened again asks first before deciding again: sent once',
    async (language, approve, again, showList) => {
      await open();
      // Keeps the decision's request from being answered, which leaves it unconfirmed when the
      // screen goes away.
      holdTenantCalls('mass_action', 'POST');
      fireEvent.press(screen.getByTestId('details-approve'));
      await screen.findByText('Approve Request ?');
      fireEvent.press(screen.getAllByText('Approve', { exact: true }).at(-1)!);
      await waitFor(() => expect(heldTenantCalls('mass_action')).toHaveLength(1));
      // Well before the time limit the page is loaded again: nothing of the page before but storage.
      screen.unmount();
      queryClient.clear();
      // Changed after the first press, which is why that one looks for the English "Approve" and
      // the second uses the row's own word.
      await translationCatalog.changeLanguage(language);
      // The held request was made before this recorder started, so any write it catches would be a
      // second decision.
      const { writes, stop } = recordWrites();
      await open();
      fireEvent.press(screen.getByTestId('details-approve'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      fireEvent.press(screen.getAllByText(approve, { exact: true }).at(-1)!);
      expect(await screen.findByText(again)).toBeOnTheScreen();
      // Choosing to see the requests reads the data again instead of sending the decision.
      fireEvent.press(screen.getByText(showList));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The first decision now goes through. The record ending at 2 with no new writes shows that
      // it was applied and not repeated.
      releaseTenantCalls('mass_action');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      stop();
      expect(writes).toEqual([]);
      expect(seeded().myStatus).toBe(2);
      // The catalog is shared with the tests that follow, which look for English text.
      await translationCatalog.changeLanguage('en');
    },
  );

  it('a rejection without a reason sends an empty note', async () => {
    await open();
    const { writes, stop } = recordWrites();
    fireEvent.press(screen.getByTestId('details-reject'));
    expect(await screen.findByText('Reject Request?')).toBeOnTheScreen();
    // Confirmed with nothing typed, so the note has to come out empty and not be absent from the
    // body.
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('details-reject')).toBeNull());
    stop();
    expect(writes.map((write) => write.body)).toEqual([
      { mass_action: { ...approveBody().mass_action, action_type: 'Reject', note: '' } },
    ]);
    expect(seeded().myStatus).toBe(3);
  });

  it('a refused approval shows the server’s text 500 ms later and keeps the buttons', async () => {
    await open();
    // Decided elsewhere meanwhile: the tenant refuses.
    seeded().myStatus = 2;
    fireEvent.press(screen.getByTestId('details-approve'));
    await screen.findByText('Approve Request ?');
    fireEvent.press(screen.getAllByText('Approve', { exact: true }).at(-1)!);
    // The two steps bracket the delay: nothing at 400 ms, and the text by 600 ms.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('Some approvals cannot be decided')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByText('Some approvals cannot be decided')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // A refusal does not reload the details, so the screen keeps its pending data and with it both
    // buttons.
    expect(screen.getByTestId('details-approve')).toBeOnTheScreen();
    expect(screen.getByTestId('details-reject')).toBeOnTheScreen();
  });

  it('a tapped day scrolls its first project to the top; a day without a section does nothing', async () => {
    // Replaced on the prototype, before rendering, so that the list's own instance uses the stub.
    // The test checks the target asked for, not real scrolling.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('timesheet-day-16'));
    // Sections start at 14 December, so the 16th is index 2. It has a project, so item 1, its
    // first row, is the target.
    expect(scroll).toHaveBeenLastCalledWith({
      sectionIndex: 2,
      itemIndex: 1,
      viewPosition: 0,
      animated: true,
    });
    // The 19th holds no project: its header goes to the top.
    fireEvent.press(screen.getByTestId('timesheet-day-19'));
    // The 19th is five days after the 14th, hence section 5. With no rows, item 0 is the one that
    // exists.
    expect(scroll).toHaveBeenLastCalledWith({
      sectionIndex: 5,
      itemIndex: 0,
      viewPosition: 0,
      animated: true,
    });
    // The stub sits on a shared prototype and would otherwise carry over into later tests.
    scroll.mockRestore();
  });

  it('the details tab shows the figures, the allocations and the chain card', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Timesheet Details' }));
    const tab = await screen.findByTestId('approval-timesheet-details-tab');
    // The period heads the figures and names the allocation period.
    expect(within(tab).getAllByText('14 Dec, 2026 - 20 Dec, 2026')).toHaveLength(2);
    expect(within(tab).getByText('Website relaunch')).toBeOnTheScreen();
    expect(within(tab).getByText(String(ID))).toBeOnTheScreen();
    // 41.00 hours worked of 40.00 expected is 41 / 40 = 1.025, or 102.50%, and the extra hour is
    // the 1.00 checked next.
    expect(within(tab).getByText('102.50%')).toBeOnTheScreen();
    expect(within(tab).getByText('1.00')).toBeOnTheScreen();
    expect(within(tab).getByText('Approval Cycle')).toBeOnTheScreen();
    // The seeded approval has no cancellation chain and is not rejected, so neither of those parts
    // may be drawn.
    expect(within(tab).queryByText('Cancellation Cycle')).toBeNull();
    expect(within(tab).queryByTestId('timesheet-rejection')).toBeNull();
  });

  it.each([
    ['with a reason in its chain shows it at the top', 'Fewer hours than expected', true],
    ['without any reason shows no box', null, false],
  ])('a rejected approval %s', async (_, reason, shown) => {
    // Marks both the approval and the first step of its chain as rejected. The reason is stored on
    // the step, so the screen has to find it there, and a null one must leave the box out even
    // though the status is rejected.
    const body = seeded().body as Record<string, any>;
    body.status = { code: 3 };
    body.committee[0].approvals[0].status = 3;
    body.committee[0].approvals[0].rejection_reason = reason;
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Timesheet Details' }));
    const tab = await screen.findByTestId('approval-timesheet-details-tab');
    if (shown) expect(within(tab).getByText('Fewer hours than expected')).toBeOnTheScreen();
    else expect(within(tab).queryByTestId('timesheet-rejection')).toBeNull();
  });
});
