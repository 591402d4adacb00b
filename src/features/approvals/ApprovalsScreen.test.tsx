/*
 * Runs the approvals screen with a real store against the development server's in-memory tenant,
 * and checks what is shown, what the store holds and which decisions the tenant recorded. Tests
 * steer the tenant by setting failure conditions or by holding a call and releasing it later,
 * which makes the time between a press and its answer visible. Time moves only when a test
 * advances the fake clock, so each press is followed by a settle step. The seeded tenant starts
 * with five time-off requests, and many expected counts rest on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldTenantCalls, holdTenantCalls, releaseTenantCalls } from '../../../devserver/holds';
import { db } from '../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import { recordRequests } from '@/app/testing/tenant';
import { decisionKey, filingsUnderWay } from '@/foundation/filings';
import { translationCatalog } from '@/foundation/i18n';
import { createAppStore } from '@/store/createAppStore';
import { approvalInitialState } from '@/store/legacy/reducers';
import { notificationActions } from '@/store/slices/notificationSlice';

import * as approvalsV1 from '@/api/approvals/approvalsV1Api';

import { renderApproval } from './__testing__/renderApproval';
import { ApprovalsScreen } from './ApprovalsScreen';

/**
 * Jest lifts the mock below above this line and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
// The rest of the navigation library stays real; only the hook that hands out the navigation
// object is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The clock is the test's: a dialog's slide, the buttons' double-press guard and the follow-up
// dialogs' delays are stepped through, never waited for.
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/**
 * The default store is created on each call, so tests that pass none do not share state. Two
 * settle steps give 600 ms of fake time for the opening loads, and the store is returned so that a
 * test can look into it.
 */
const open = async (store = createAppStore(), params?: { transactionType?: string }) => {
  const view = await renderApproval(<ApprovalsScreen route={{ params }} />, store);
  await settle();
  await settle();
  return { ...view, store };
};

beforeEach(async () => {
  // The clock is faked, but these three stay real because promise chains and the testing tools
  // rely on them to move on between timer steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockNavigate.mockClear();
  // The reset comes first, and both sessions are then stored on the clean state.
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
// Hands the real clock back, so a fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('first type', () => {
  it('opens on the busiest type with its count and its cards', async () => {
    const { store } = await open();
    expect(screen.getByText('My Approvals')).toBeOnTheScreen();
    expect(screen.getByText('Time Off (5)')).toBeOnTheScreen();
    expect(screen.getAllByText('Annual Leave').length).toBeGreaterThan(0);
    // The whole row is kept, not just its id, because the screen falls back to it as the marked
    // row of the type sheet.
    expect(store.getState().approval.initialApprovalFilterValue).toEqual({
      id: 'timeoff',
      title: 'Time Off (5)',
    });
  });

  it('a route type shows that type; the busiest is kept as the first type', async () => {
    const { store } = await open(createAppStore(), { transactionType: 'loan' });
    expect(screen.getByText('Loan (1)')).toBeOnTheScreen();
    expect(screen.getByText('Personal loan')).toBeOnTheScreen();
    // The route's type changes only what is shown. The remembered first type is still the one with
    // the most requests.
    expect(store.getState().approval.initialApprovalFilterValue?.id).toBe('timeoff');
  });

  it('a notification type opens its type once; leaving clears it', async () => {
    const store = createAppStore();
    // The filter is set before the screen mounts, as it would be when a notification leads to it.
    store.dispatch(notificationActions.setTransactionTypeFilter({ typeFillter: 'overtime' }));
    const { unmount } = await open(store);
    expect(screen.getByText('Overtime (2)')).toBeOnTheScreen();
    unmount();
    // If the filter outlived the screen, the next visit would open on overtime again.
    expect(store.getState().notification.typeFillter).toBeNull();
  });

  // Both rows start with loan as the remembered type. When the two mode flags differ, that memory
  // belongs to the other mode and is dropped; when they are equal, it is kept.
  it.each([
    ['left in override mode, entered in normal mode: the busiest type', true, false, 'Time Off (5)'],
    ['the same mode: the last type', false, false, 'Loan (1)'],
  ])('%s', async (_case, wasOverride, isOverride, shown) => {
    const store = createAppStore({
      approval: { ...approvalInitialState, approvalFilter: 'loan', wasOverride, isOverride },
    });
    await open(store);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('override mode is titled "My Approval Overrides" and leaving ends it', async () => {
    const store = createAppStore({ approval: { ...approvalInitialState, isOverride: true } });
    const { unmount } = await open(store);
    expect(screen.getByText('My Approval Overrides')).toBeOnTheScreen();
    expect(screen.getByText('View approval cycle')).toBeOnTheScreen();
    unmount();
    // Leaving turns the mode off and notes that it was on. That is the pair of flags the first row
    // of the table above starts from.
    expect(store.getState().approval).toMatchObject({ isOverride: false, wasOverride: true });
  });

  it('with counts and the time-off page failing, no type is chosen and the error dialog shows the text', async () => {
    db().tenantConditions.outageMessage = 'Down for maintenance';
    const { store } = await open();
    // Without counts or a time-off page there is nothing to choose a type from, so the filter
    // stays null instead of naming a guessed type.
    expect(store.getState().approval.approvalFilter).toBeNull();
    expect(screen.getByText('Down for maintenance')).toBeOnTheScreen();
  });
});

describe('a list that fails to load', () => {
  it('says so instead of "No approvals" and loads again on Try again', async () => {
    // The refusal is limited to the path of the list request, so the failure under test is the
    // list's own.
    db().tenantConditions.refusal = { status: 500, path: 'approvals?statuses' };
    await open();
    expect(screen.getAllByText('Something went wrong!').length).toBeGreaterThan(0);
    // An empty list and a failed one must not look alike, or a user would believe that nothing is
    // waiting.
    expect(screen.queryByText('No approvals')).toBeNull();
    // Lifted before the press, since the retry would otherwise meet the same refusal.
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getAllByText('Annual Leave').length).toBeGreaterThan(0);
  });
});

describe('a list whose read throws', () => {
  it.each([
    ['en', 'Something went wrong!', 'Try again'],
    ['ar', 'حدث خطأ ما!', 'إعادة المحاولة'],
  ])(
    'in %s says the failure in its own words, never the exception, and Try again brings it back',
    async (language, failed, tryAgain) => {
      await translationCatalog.changeLanguage(language);
      const thrown = "Cannot read properties of undefined (reading '0')";
      // Only the first read rejects. A spy passes later calls on to the real function, so the
      // retry can succeed.
      const read = jest
        .spyOn(approvalsV1, 'getApprovalTransactionsByTypeApi')
        .mockRejectedValueOnce(new TypeError(thrown));
      // The finally block restores the spy and the language even when an expectation fails, so the
      // next test does not start in Arabic or with a patched reader.
      try {
        await open();
        // The exception's text is meant for developers; the screen must show its own translated
        // message instead.
        expect(screen.queryByText(thrown)).toBeNull();
        expect(screen.getAllByText(failed).length).toBeGreaterThan(0);
        read.mockRestore();
        fireEvent.press(screen.getByRole('button', { name: tryAgain }));
        await settle();
        // The seeded leave's name is the tenant's, the same in both languages.
        expect(screen.getAllByText('Annual Leave').length).toBeGreaterThan(0);
      } finally {
        // Repeated because the restore above is skipped when an earlier expectation throws. A
        // second call does no harm.
        read.mockRestore();
        await translationCatalog.changeLanguage('en');
      }
    },
  );
});

describe('list', () => {
  it('the end of a last page asks nothing; a tick disables the inline buttons', async () => {
    const { store } = await open();
    // Recording starts after the screen has opened, so the opening requests do not count.
    const recorder = recordRequests();
    fireEvent(screen.getByTestId('timeoff-list'), 'onEndReached');
    await settle();
    recorder.stop();
    expect(recorder.urls).toEqual([]);
    // Ticking a card starts a bulk selection, during which a press on a card's own Approve must
    // not open the confirmation.
    fireEvent.press(screen.getAllByTestId('approval-select')[0]!);
    expect(store.getState().approval.selectedApprovalsItem.numberOfSelected).toBe(1);
    fireEvent.press(screen.getAllByText('Approve')[1]!);
    await settle();
    expect(screen.queryByText('Approve Request ?')).toBeNull();
  });

  it('approving a card sends it and shows "Request Approved"', async () => {
    const { store } = await open();
    // The first Approve belongs to the first card. Once the dialog is open, the last one in the
    // tree is its confirm button, so the two presses are open and confirm.
    fireEvent.press(screen.getAllByText('Approve')[0]!);
    await settle();
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    await settle();
    await settle();
    expect(db().approvals.decisions.map(({ action }) => action)).toEqual(['Approve']);
    expect(screen.getByText('Request Approved')).toBeOnTheScreen();
    // Five requests were seeded and one was decided, so the list is down to four.
    expect(store.getState().approval.result).toHaveLength(4);
  });

  it('a confirmed decision shows it is on its way until its answer', async () => {
    await open();
    // Holding the call freezes the moment between the confirmation and the answer, which would
    // otherwise pass too quickly to check.
    holdTenantCalls('take_action');
    fireEvent.press(screen.getAllByText('Approve')[0]!);
    await settle();
    // Opening the dialog has sent nothing yet, so there must be no loader before the confirmation.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    await settle();
    await settle();
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    releaseTenantCalls('take_action');
    await settle();
    await settle();
    expect(screen.getByText('Request Approved')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('a decision that fails says so; the list and the card stay as they were while it is out', async () => {
    const { store } = await open();
    // Counted before the decision, to compare with the number during the wait and after the
    // failure.
    const cards = screen.getAllByTestId('approval-approve').length;
    holdTenantCalls('take_action');
    fireEvent.press(screen.getAllByText('Approve')[0]!);
    await settle();
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    await settle();
    // A skeleton here would mean that the list had been replaced while the decision was out.
    expect(screen.queryByTestId('skeleton-card-general')).toBeNull();
    expect(screen.getAllByTestId('approval-approve')).toHaveLength(cards);
    // The held call is answered with an error of its own text, which the dialog must repeat.
    releaseTenantCalls('take_action', { status: 500, message: 'Service unavailable' });
    await settle();
    await settle();
    expect(screen.getByText('Service unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('Request Approved')).toBeNull();
    expect(screen.getAllByTestId('approval-approve')).toHaveLength(cards);
    // A refused decision removes nothing: all five requests are still in the store.
    expect(store.getState().approval.result).toHaveLength(5);
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByText('Service unavailable')).toBeNull();
  });

  it.each([
    ['en', 'Approve', 'Sending your decision…', "We couldn't confirm your decision", 'Show the requests'],
    ['ar', 'موافقة', 'جارٍ إرسال قرارك…', 'تعذّر تأكيد قرارك', 'عرض الطلبات'],
  ])(
    'in %s a decision on its way shows so and takes no second press; unanswered, it is not called failed and the list is read again',
    async (language, approve, sending, unconfirmed, showList) => {
      await translationCatalog.changeLanguage(language);
      const store = createAppStore();
      await renderApproval(
        <>
          <ApprovalsScreen route={{ params: undefined }} />
          <GlobalOlvoActionsModal />
        </>,
        store,
      );
      await settle();
      await settle();
      holdTenantCalls('take_action');
      fireEvent.press(screen.getAllByTestId('approval-approve')[0]!);
      await settle();
      fireEvent.press(screen.getAllByText(approve).at(-1)!);
      await settle();
      expect(screen.getByText(sending)).toBeOnTheScreen();
      // The card's button is disabled while the decision is out, and the single held call below
      // shows that it was sent once.
      expect(screen.getAllByTestId('approval-approve')[0]).toBeDisabled();
      expect(heldTenantCalls('take_action')).toHaveLength(1);
      // Forty seconds pass with the call still held, long enough for the app to stop waiting for
      // its answer.
      await act(() => jest.advanceTimersByTimeAsync(40_000));
      await settle();
      // No answer does not mean refused: the tenant may still act on the request. The message
      // therefore says unconfirmed, and no timeout wording may appear.
      expect(screen.getByText(unconfirmed)).toBeOnTheScreen();
      expect(screen.queryByText(/timed out/i)).toBeNull();
      expect(screen.queryByText(sending)).toBeNull();
      // The tenant records the decision late; the list read again no longer offers it.
      releaseTenantCalls('take_action');
      await settle();
      expect(db().approvals.decisions).toHaveLength(1);
      fireEvent.press(screen.getByText(showList));
      await settle();
      await settle();
      expect(store.getState().approval.result).toHaveLength(4);
      // Still one after the list was read again, so showing the requests did not send the decision
      // a second time.
      expect(db().approvals.decisions).toHaveLength(1);
      await translationCatalog.changeLanguage('en');
    },
  );

  it.each([
    ['en', 'Approve', 'Your last request may still arrive', 'Show the requests'],
    ['ar', 'موافقة', 'قد يصل طلبك السابق', 'عرض الطلبات'],
  ])(
    'in %s a decision still on its way when the app is opened again asks first before deciding again: decided once',
    async (language, approve, again, showList) => {
      await translationCatalog.changeLanguage(language);
      const first = await renderApproval(
        <>
          <ApprovalsScreen route={{ params: undefined }} />
          <GlobalOlvoActionsModal />
        </>,
        createAppStore(),
      );
      await settle();
      await settle();
      holdTenantCalls('take_action');
      fireEvent.press(screen.getAllByTestId('approval-approve')[0]!);
      await settle();
      fireEvent.press(screen.getAllByText(approve).at(-1)!);
      await settle();
      expect(heldTenantCalls('take_action')).toHaveLength(1);
      // Well before the time limit the page is loaded again: a new store over the same storage,
      // and nothing the page before had in memory as under way.
      first.unmount();
      // Takes the request's id out of the held call's path; for approvals/12/take_action that is
      // 12.
      const decided = /approvals\/(\d+)\/take_action/.exec(
        heldTenantCalls('take_action')[0]?.path ?? '',
      )?.[1];
      // Unmounting does not clear module memory, so the mark that this decision is under way is
      // removed by hand. What the second screen knows about it must then come from storage.
      filingsUnderWay.end(decisionKey(decided ?? ''));
      const store = createAppStore();
      await renderApproval(
        <>
          <ApprovalsScreen route={{ params: undefined }} />
          <GlobalOlvoActionsModal />
        </>,
        store,
      );
      await settle();
      await settle();
      fireEvent.press(screen.getAllByTestId('approval-approve')[0]!);
      await settle();
      fireEvent.press(screen.getAllByText(approve).at(-1)!);
      await settle();
      // Confirming again brings up a question instead of a second call, and the held count below
      // is still one.
      expect(screen.getByText(again)).toBeOnTheScreen();
      expect(heldTenantCalls('take_action')).toHaveLength(1);
      // Choosing to see the requests drops the second attempt. When the first call is then
      // released, the tenant records exactly one decision.
      fireEvent.press(screen.getByText(showList));
      await settle();
      releaseTenantCalls('take_action');
      await settle();
      await settle();
      expect(db().approvals.decisions).toHaveLength(1);
      await translationCatalog.changeLanguage('en');
    },
  );

  it('picking a type in the sheet loads its first page', async () => {
    const { store } = await open();
    // The filter button shows the type with its count, so pressing that text opens the sheet, and
    // the next press picks a row in it.
    fireEvent.press(screen.getByText('Time Off (5)'));
    await settle();
    fireEvent.press(screen.getByText('Financial Transaction (2)'));
    await settle();
    expect(store.getState().approval.approvalFilter).toBe('financial_transaction');
    expect(screen.getAllByText('Housing Allowance').length).toBe(2);
  });

  it('the sheet marks the type shown, so the first type can be picked again', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('Time Off (5)'));
    await settle();
    fireEvent.press(screen.getByText('Financial Transaction (2)'));
    await settle();
    // The same text may stand on the filter button and in the sheet. The button comes first in the
    // tree, so index 0 reopens the sheet.
    fireEvent.press(screen.getAllByText('Financial Transaction (2)')[0]!);
    await settle();
    expect(screen.getByRole('radio', { name: 'Financial Transaction (2)', checked: true })).toBeOnTheScreen();
    // A marked row ignores presses, so this pick works only if the mark has moved away from the
    // first type.
    fireEvent.press(screen.getByText('Time Off (5)'));
    await settle();
    expect(store.getState().approval.approvalFilter).toBe('timeoff');
  });
});
