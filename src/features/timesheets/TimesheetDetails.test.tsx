/*
 * Runs the timesheet screens against an in-memory tenant server and checks what the user sees as
 * well as what is sent. Each test prepares the server's record first, opens the draft from the
 * list, then acts through presses. Requests can be refused, recorded, or held and released later,
 * which is how slow answers and a reopened app are played out. The store, the query cache and the
 * translation catalogue are shared by all tests, so what one test changes there has to be put
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../devserver/holds';
import { db } from '../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { renderInNavigation } from '@/app/testing/renderInStack';
import { recordRequests, recordWrites } from '@/app/testing/tenant';
import { translate, translationCatalog } from '@/foundation/i18n';
import { subscribeToToasts } from '@/platform/toast';
import { appStore } from '@/store';

import { TimesheetsStack } from './TimesheetsStack';

const DRAFT = 901;
/**
 * Looks the record up at each call, so a test sees the server's present state and can also change
 * it in place.
 */
const draft = () => db().timesheets.requests.find((r) => r.body.id === DRAFT)!.body;

/**
 * Goes through the list as a user would and relies on the draft being its first row. It resolves
 * once the entries are drawn, so a test can press on them at once.
 */
const openDraft = async () => {
  renderInNavigation(<TimesheetsStack />, { store: appStore, queryClient, actionsModal: true });
  await screen.findByTestId('timesheets-list');
  fireEvent.press(screen.getAllByTestId('timesheet-row')[0]!);
  await screen.findByTestId('timesheet-entries');
};

beforeEach(async () => {
  jest.useFakeTimers();
  // The cache outlives a rendered tree; without this a test could be shown the timesheet loaded by
  // the one before.
  queryClient.clear();
  await resetPhone();
  await storeV3Session();
});
afterEach(async () => {
  // Pending timers run while they are still the fake ones, and inside act because they may update
  // components. After the switch to real timers they would never fire.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});
afterAll(() => queryClient.clear());

describe('a timesheet that cannot be drawn', () => {
  it.each([
    ['the tenant does not have it', 404, undefined, 'Page not found'],
    ['its load failed', 500, undefined, "We couldn't load your data"],
    ['its load failed in the tenant’s words', 500, { error: 'Planned maintenance' }, 'Planned maintenance'],
  ])('when %s, its details say so in place of its tabs', async (_case, status, body, said) => {
    renderInNavigation(<TimesheetsStack />, { store: appStore, queryClient, actionsModal: true });
    await screen.findByTestId('timesheets-list');
    // Set only after the list has loaded, and for this one path, so that just the details request
    // is refused.
    db().tenantConditions.refusal = { status, body, path: `timesheet_requests/${DRAFT}` };
    fireEvent.press(screen.getAllByTestId('timesheet-row')[0]!);
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.queryByTestId('timesheet-entries')).toBeNull();
    // Lifted before the retry below, so that the same request now succeeds.
    db().tenantConditions.refusal = null;
    // A missing timesheet offers no retry, only the way back; a failed load can be tried again and
    // then shows its entries.
    if (status === 404) {
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      // The last Back button in the tree is taken, as the screens below in the stack may have one
      // too.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      expect(await screen.findByTestId('timesheets-list')).toBeOnTheScreen();
    } else {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('timesheet-entries')).toBeOnTheScreen();
      expect(screen.queryByText(said)).toBeNull();
    }
  });
});

describe('a timesheet’s details', () => {
  it('tapping the tenth day of the strip scrolls that day’s header to the top of the list', async () => {
    // A period of eighteen days.
    draft().end_date = '2026-12-31';
    // Replaced on the prototype, so the list's own instance is caught without the test reaching
    // for its ref, and no real scroll is tried.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    await openDraft();
    // The period runs from the 14th to the 31st, so the 23rd is its tenth day and has section
    // index 9.
    fireEvent.press(await screen.findByTestId('timesheet-day-23'));
    expect(scroll).toHaveBeenLastCalledWith({
      sectionIndex: 9,
      itemIndex: 0,
      viewPosition: 0,
      animated: true,
    });
    // Gives the prototype its real method back for the tests that follow.
    scroll.mockRestore();
  });

  it('deletes a project from one day, sending the whole map with the other days unchanged', async () => {
    // A copy, because draft() returns the live record and the delete below changes it on the
    // server.
    const before = structuredClone(draft().entries_data);
    await openDraft();
    const { writes, stop } = recordWrites();
    const firstRow = screen.getAllByTestId('icon-more-vertical')[0]!;
    fireEvent.press(firstRow);
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(writes).toHaveLength(1));
    stop();
    const sent = (writes[0]!.body as { timesheet_request: { entries_data: Record<string, unknown> } })
      .timesheet_request.entries_data;
    expect(writes[0]!.method).toBe('PATCH');
    // The 14th starts with two projects; deleting the first must leave exactly the second.
    expect(sent['2026-12-14']).toEqual([(before['2026-12-14'] as unknown[])[1]]);
    // The edited day is blanked on both sides, so this compares the other days only.
    expect({ ...sent, '2026-12-14': undefined }).toEqual({ ...before, '2026-12-14': undefined });
    // The day and the total are redrawn from the new map: 22.00 less the 4.00 removed.
    await waitFor(() => expect(screen.getByText('18.00')).toBeOnTheScreen());
  });

  it('shows the server’s text in an error dialog when a delete is refused, and keeps the day', async () => {
    await openDraft();
    // Submitted elsewhere meanwhile: the server no longer takes changes.
    draft().status = { code: 1 };
    // The open screen still holds the draft it loaded, so deleting is still offered and the
    // refusal comes from the server alone.
    fireEvent.press(screen.getAllByTestId('icon-more-vertical')[0]!);
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Only a draft can be changed')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The cached map is replaced only after the server accepts the edit, so the total keeps its
    // old value.
    expect(screen.getByText('22.00')).toBeOnTheScreen();
  });

  it('submits a draft with only its entries map and shows the row pending in the list without a refetch', async () => {
    await openDraft();
    const { urls, stop } = recordRequests();
    const { writes, stop: stopWrites } = recordWrites();
    fireEvent.press(screen.getAllByTestId('submit-timesheet')[0]!);
    fireEvent.press(await screen.findByText('Confirm Submission'));
    await screen.findByTestId('timesheets-list');
    // Timers run out before recording stops, so a delayed refetch would still be caught.
    await act(() => jest.runOnlyPendingTimersAsync());
    stop();
    stopWrites();
    // Comparing the whole list also proves that there was exactly one write.
    expect(writes.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'POST', body: { entries_data: draft().entries_data } },
    ]);
    // The question mark matches the list request with its query string, not the submit path of a
    // single timesheet.
    expect(urls.filter((url) => url.includes('timesheet_requests?'))).toEqual([]);
    const row = screen.getAllByTestId('timesheet-row')[0]!;
    expect(within(row).getByText('Pending')).toBeOnTheScreen();
    expect(within(row).getByText('22.00/40.00')).toBeOnTheScreen();
  });

  it('keeps the confirmation open and shows the server’s text in a toast when the submission is refused', async () => {
    // Rows without minutes: the button is active, the server refuses.
    for (const day of Object.values(draft().entries_data)) {
      // The rows stay in place with zero minutes, since it is their presence that keeps the button
      // active.
      for (const entry of day as { minutes: number }[]) entry.minutes = 0;
    }
    const toasts: string[] = [];
    const unsubscribe = subscribeToToasts(({ text }) => toasts.push(text));
    await openDraft();
    fireEvent.press(screen.getAllByTestId('submit-timesheet')[0]!);
    fireEvent.press(await screen.findByText('Confirm Submission'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    unsubscribe();
    expect(toasts).toEqual(['Add hours before submitting']);
    // An answered refusal only raises the toast; closing the dialog and going back belong to
    // success, so the user can try again from here.
    expect(screen.getByText('Confirm Submission')).toBeOnTheScreen();
    expect(screen.queryByTestId('timesheets-list')).toBeNull();
    expect(screen.getByText('Draft')).toBeOnTheScreen();
  });
});

describe('a submission still on its way when the app is opened again', () => {
  it.each([
    ['en', 'Your last request may still arrive', 'Show my requests'],
    ['ar', 'قد يصل طلبك السابق', 'عرض طلباتي'],
  ])('in %s asks first before the same timesheet is submitted again: sent once', async (language, again, show) => {
    // The signed-in user the marks are kept for.
    await storeV1Session();
    await openDraft();
    holdTenantCalls(`timesheet_requests/${DRAFT}/submit`, 'POST');
    fireEvent.press(screen.getAllByTestId('submit-timesheet')[0]!);
    fireEvent.press(await screen.findByText('Confirm Submission'));
    // Waits until the request has really reached the server's hold; unmounting earlier could end
    // the test's premise before anything was sent.
    await waitFor(() => expect(heldTenantCalls()).toHaveLength(1));
    // Well before the time limit the page is loaded again: nothing of the page before but storage.
    screen.unmount();
    queryClient.clear();
    await translationCatalog.changeLanguage(language);
    // Recording starts after the first submission left, so any write seen from here on would be a
    // second one.
    const { writes, stop } = recordWrites();
    await openDraft();
    fireEvent.press(screen.getAllByTestId('submit-timesheet')[0]!);
    fireEvent.press(await screen.findByText(translate('timesheets.confirmSubmission')));
    expect(await screen.findByText(again)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(show));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(again)).toBeNull();
    // Only now does the first submission go through, after the user chose to look at the requests
    // instead of sending again.
    releaseTenantCalls(`timesheet_requests/${DRAFT}/submit`);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    stop();
    expect(writes).toEqual([]);
    // The held submission took effect on the record, although the page that sent it is gone.
    expect(draft().status).not.toEqual({ code: 0 });
    // The catalogue is shared, and other tests look for English texts.
    await translationCatalog.changeLanguage('en');
  });
});

describe('a submission answered after the user went back', () => {
  it.each([
    ['taken', 'answer' as const, 'Pending'],
    ['refused', { status: 500, message: 'Timesheets are closed' }, 'Draft'],
  ])('(%s) leaves the list and the details showing the tenant’s state', async (_how, outcome, status) => {
    const toasts: string[] = [];
    const unsubscribe = subscribeToToasts(({ text }) => toasts.push(text));
    await openDraft();
    holdTenantCalls(`timesheet_requests/${DRAFT}/submit`, 'POST');
    fireEvent.press(screen.getAllByTestId('submit-timesheet')[0]!);
    fireEvent.press(await screen.findByText('Confirm Submission'));
    await waitFor(() => expect(heldTenantCalls()).toHaveLength(1));
    // Leaves the details while the submission is still held, so its answer finds that screen
    // closed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await screen.findByTestId('timesheets-list');
    await act(() => jest.advanceTimersByTimeAsync(500));

    releaseTenantCalls(`timesheet_requests/${DRAFT}/submit`, outcome);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A function, so that each check finds the row as currently drawn and not an element from
    // before the answer.
    const row = () => screen.getAllByTestId('timesheet-row')[0]!;
    await waitFor(() => expect(within(row()).getByText(status)).toBeOnTheScreen());

    fireEvent.press(row());
    await screen.findByTestId('timesheet-entries');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getAllByText(status).length).toBeGreaterThan(0);
    // The opposite status must be nowhere, which would reveal a list and details that disagree.
    expect(screen.queryByText(status === 'Pending' ? 'Draft' : 'Pending')).toBeNull();
    // Nothing of the first visit's answer is said on the second.
    expect(toasts).toEqual([]);
    unsubscribe();
  });
});
