/*
 * Drives the bulk decision bar as a user would, from ticked entries to the decisions the
 * development tenant has recorded. Entries go straight into the shared `appStore`, the component
 * is rendered on that store, and its dialogs are pressed while fake timers move the clock by exact
 * amounts. Results are read from the tenant's `db()`, from recorded request URLs and from the
 * screen. The store and the language catalog outlive a single test, so the selection is emptied
 * before each one and English is restored after the suites that change it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { GlobalOlvoActionsModal } from '@/app/globalModal/GlobalOlvoActionsModal';
import { recordRequests } from '@/app/testing/tenant';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { cleanSelectedApprovalItems, updateSelectedApprovalItems } from '@/store/actions/approvalActions';
import { translationCatalog } from '@/foundation/i18n';
import { appStore } from '@/store/appStore';
import type { SelectedApprovalEntry } from '@/store/legacy/reducers';

import { renderApproval } from '../__testing__/renderApproval';
import { prepareDataForApiForMassActions } from '../inboxActions';
import { AcceptRejectAllModal } from './AcceptRejectAllModal';

/**
 * Milliseconds to let pass after a dialog starts to open or close, before its texts are queried.
 */
const SLIDE_END = 400;

/**
 * The async timer call lets promises settle between timers, so a request started by one timer can
 * answer within the same step. `act` applies the resulting renders before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Dispatches outside `act`, which is enough before rendering. Once the bar is mounted, the caller
 * has to wrap it in `act`.
 */
const select = (...entries: SelectedApprovalEntry[]) =>
  entries.forEach((entry) => appStore.dispatch(updateSelectedApprovalItems(entry, true)));

/**
 * `fields` is spread last and wins over the defaults: `timeOff('103', { deducting: false })`
 * differs from the plain entry in that one field.
 */
const timeOff = (id: string, fields: Partial<SelectedApprovalEntry> = {}): SelectedApprovalEntry => ({
  id,
  type: 'Timeoff',
  deducting: true,
  isNoteMandatory: false,
  ...fields,
});

/**
 * Reduces each recorded decision to a tuple in recorded order, so `toEqual` checks the order and
 * the API version as well as the content.
 */
const decisions = () => db().approvals.decisions.map(({ id, action, note, api }) => [id, action, note, api]);

const pressAndSlide = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(SLIDE_END);
};

beforeEach(async () => {
  // The three queueing functions stay real so that promise-based work can progress while the faked
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
  // The store is shared by the whole file; entries left by an earlier test would otherwise add to
  // the counts and to the request.
  appStore.dispatch(cleanSelectedApprovalItems());
});
afterEach(() => jest.useRealTimers());

describe('the bar', () => {
  it('stands at the foot of the screen from the first tick until the selection is empty', async () => {
    await renderApproval(<AcceptRejectAllModal />, appStore);
    expect(screen.queryByTestId('approvals-bulk-bar')).toBeNull();
    // The bar is already mounted here, so the dispatch runs in `act` and the first tick is drawn
    // before the query.
    await act(async () => select(timeOff('101')));
    expect(screen.getByTestId('approvals-bulk-bar')).toHaveStyle({ position: 'absolute', bottom: 0 });
    expect(screen.getByText('1')).toBeOnTheScreen();
    await act(async () => select(timeOff('103')));
    expect(screen.getByText('2')).toBeOnTheScreen();
    await act(async () => appStore.dispatch(cleanSelectedApprovalItems()));
    expect(screen.queryByTestId('approvals-bulk-bar')).toBeNull();
  });
});

describe('accept all', () => {
  it('sends the selection in ascending id order 500 ms after the dialog closes, then reloads and reports after 5 s', async () => {
    select(timeOff('101'), timeOff('103'), timeOff('14'));
    // Selecting 103 a second time replaces its entry and leaves the count at 3. Its `deducting:
    // false` is what later turns the action into `ApproveNonDeduct`.
    appStore.dispatch(updateSelectedApprovalItems(timeOff('103', { deducting: false }), true));
    await renderApproval(<AcceptRejectAllModal />, appStore);
    expect(screen.getByText('Selected')).toBeOnTheScreen();
    await pressAndSlide('Accept All');
    expect(screen.getByText('Are you sure you want to accept 3 requests?')).toBeOnTheScreen();
    // Recording starts after the dialog has opened, so whatever is captured was caused by the
    // confirmation.
    const recorder = recordRequests();
    fireEvent.press(screen.getByText('Accept'));
    // One millisecond short of the 500 ms delay nothing may have been sent. The next millisecond
    // fires the timer, and 100 more leave time for the answer.
    await advance(499);
    expect(recorder.urls).toEqual([]);
    await advance(1);
    await advance(100);
    // Ids sort as numbers: 14 comes first although it was ticked last, while text order would give
    // 101, 103, 14.
    expect(decisions()).toEqual([
      [14, 'Approve', '', 'v1'],
      [101, 'Approve', '', 'v1'],
      [103, 'ApproveNonDeduct', '', 'v1'],
    ]);
    // This makes 5400 ms since Accept. The 5 s wait begins after the 500 ms delay, so the success
    // dialog is not due yet.
    await advance(4800);
    expect(screen.queryByText('Requests Accepted')).toBeNull();
    // Marks where the log stands, so that the slice below leaves out the mass action and keeps
    // what the reload requests.
    const beforeReload = recorder.urls.length;
    await advance(200 + SLIDE_END);
    recorder.stop();
    const reloads = recorder.urls
      .slice(beforeReload)
      .map((url) => new URL(url).pathname + new URL(url).search);
    // Both list requests must be present; their order and further requests are left open.
    expect(reloads).toEqual(
      expect.arrayContaining([
        '/tenant/en/api/v1/approvals?statuses=1&type=timeoffs&page=1&approval_override=false',
        '/tenant/en/api/v1/approvals/approvals_list?approval_override=false',
      ]),
    );
    expect(screen.getByText('Requests Accepted')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await advance(SLIDE_END);
    expect(appStore.getState().approval.selectedApprovalsItem.numberOfSelected).toBe(0);
    expect(screen.queryByTestId('approvals-bulk-bar')).toBeNull();
  });

  it.each([
    ['HR letters', 'HrLetter', '221'],
    ['timesheets', 'timesheets', '231'],
  ])('%s go through the v1 mass action', async (_case, type, id) => {
    // These entries carry neither `deducting` nor `isNoteMandatory`, so the flow has to work with
    // both undefined.
    select({ id, type });
    await renderApproval(<AcceptRejectAllModal />, appStore);
    await pressAndSlide('Accept All');
    const recorder = recordRequests();
    fireEvent.press(screen.getByText('Accept'));
    // 700 ms covers the 500 ms delay and the answer but ends well before the reload, which is why
    // exactly one path is expected.
    await advance(700);
    recorder.stop();
    expect(recorder.urls.map((url) => new URL(url).pathname)).toEqual([
      '/tenant/en/api/v1/approvals/mass_action',
    ]);
  });

  it('salary batches go through the v3 mass action with whole-number ids', async () => {
    // Ticked as 212 then 211 with text ids, and recorded as the numbers 211 and 212. `deducting:
    // false` does not alter the action here: it stays `Approve`.
    select({ id: '212', type: 'SalaryBatch', deducting: false, isNoteMandatory: false });
    select({ id: '211', type: 'SalaryBatch', deducting: false, isNoteMandatory: false });
    await renderApproval(<AcceptRejectAllModal />, appStore);
    await pressAndSlide('Accept All');
    fireEvent.press(screen.getByText('Accept'));
    await advance(700);
    expect(decisions()).toEqual([
      [211, 'Approve', '', 'v3'],
      [212, 'Approve', '', 'v3'],
    ]);
  });

  it('an error shows "Error" with the server text and keeps the selection', async () => {
    // Changing the record of 101 behind the app's back makes the tenant refuse the call.
    db().approvals.records.find((record) => record.id === 101)!.myStatus = 2;
    select(timeOff('101'), timeOff('103'));
    await renderApproval(<AcceptRejectAllModal />, appStore);
    await pressAndSlide('Accept All');
    fireEvent.press(screen.getByText('Accept'));
    await advance(700 + SLIDE_END);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Some approvals were already decided')).toBeOnTheScreen();
    expect(appStore.getState().approval.selectedApprovalsItem.numberOfSelected).toBe(2);
    // The refusal covers the whole batch: 103 is not recorded either, and both entries stay
    // selected.
    expect(decisions()).toEqual([]);
  });
});

describe('reject all', () => {
  it('refuses a blank reason while a selected entry needs one, then sends three Reject with the reason', async () => {
    // One mandatory entry out of three is enough to require a reason for the whole batch.
    select(timeOff('101', { isNoteMandatory: true }), timeOff('103'), timeOff('104'));
    await renderApproval(<AcceptRejectAllModal />, appStore);
    await pressAndSlide('Reject All');
    expect(screen.getByText('Are you sure you would like to reject 3 requests?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(decisions()).toEqual([]);
    await advance(600);
    // A reason made of spaces alone counts as blank, so the same message shows and nothing is
    // sent.
    fireEvent.changeText(screen.getByDisplayValue(''), '   ');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(decisions()).toEqual([]);
    fireEvent.changeText(screen.getByDisplayValue(''), 'Team is short this week');
    await advance(600);
    fireEvent.press(screen.getByText('Confirm'));
    await advance(700);
    // The single reason is copied to each entry, including those that did not need one.
    expect(decisions()).toEqual([
      [101, 'Reject', 'Team is short this week', 'v1'],
      [103, 'Reject', 'Team is short this week', 'v1'],
      [104, 'Reject', 'Team is short this week', 'v1'],
    ]);
    await advance(5000 + SLIDE_END);
    expect(screen.getByText('Requests Rejected')).toBeOnTheScreen();
  });
});

describe('the busy sign of a bulk decision', () => {
  it('shows from the confirmation on, before the call has left', async () => {
    select(timeOff('101'), timeOff('103'));
    await renderApproval(<AcceptRejectAllModal />, appStore);
    await pressAndSlide('Accept All');
    const recorder = recordRequests();
    fireEvent.press(screen.getByText('Accept'));
    // 100 ms is still inside the 500 ms delay, so the loader must come from the confirmation
    // itself and not from a running request.
    await advance(100);
    expect(recorder.urls).toEqual([]);
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    recorder.stop();
  });
});

describe('the confirmation counts the selection in Arabic', () => {
  afterEach(() => translationCatalog.changeLanguage('en'));

  // Arabic has separate forms for one, two and a few. The first two questions express the number
  // in words, and the third shows the digit 3.
  it.each([
    [['101'], 'قبول الكل', 'هل أنت متأكد من أنك تريد قبول طلب واحد؟'],
    [['101', '103'], 'رفض الكل', 'هل أنت متأكد من أنك تريد رفض طلبين؟'],
    [['101', '103', '14'], 'قبول الكل', 'هل أنت متأكد من أنك تريد قبول 3 طلبات؟'],
  ])('%j: %s asks %s', async (ids, bar, question) => {
    // The language is switched before rendering because the texts are translated while the
    // component renders.
    await translationCatalog.changeLanguage('ar');
    select(...ids.map((id) => timeOff(id)));
    await renderApproval(<AcceptRejectAllModal />, appStore);
    await pressAndSlide(bar);
    expect(screen.getByText(question)).toBeOnTheScreen();
  });
});

describe('a bulk decision the tenant records past the time limit', () => {
  afterEach(() => translationCatalog.changeLanguage('en'));

  it.each([
    ['en', 'Accept All', 'Accept', "We couldn't confirm your decision", 'Show the requests', 'Approve', ''],
    ['ar', 'Reject All', 'Confirm', 'تعذّر تأكيد قرارك', 'عرض الطلبات', 'Reject', 'Team is short this week'],
  ])(
    'in %s, %s is said to be unconfirmed, never failed, and the lists are read again: recorded once',
    async (language, bar, confirm, unconfirmed, showList, action, note) => {
      select(timeOff('101'), timeOff('103'));
      // The bulk component's own dialogs offer no button to show the requests, so the app-wide
      // dialog is mounted beside it.
      await renderApproval(
        <>
          <AcceptRejectAllModal />
          <GlobalOlvoActionsModal />
        </>,
        appStore,
      );
      await pressAndSlide(bar);
      if (note) fireEvent.changeText(screen.getByDisplayValue(''), note);
      // Bar and dialog were drawn in English, which is why the Arabic row still names English
      // buttons. Switching before the confirmation makes the later message Arabic.
      await translationCatalog.changeLanguage(language);
      // The hold must be in place before the press, or the call would be answered in time.
      holdTenantCalls('approvals/mass_action', 'POST');
      const recorder = recordRequests();
      fireEvent.press(screen.getByText(confirm));
      await advance(700 + 40_000);
      expect(screen.getByText(unconfirmed)).toBeOnTheScreen();
      expect(screen.queryByText('Error')).toBeNull();
      // Released after the app has stopped waiting, the tenant now records the decision late. Each
      // id appearing once below shows that nothing was sent again.
      releaseTenantCalls('approvals/mass_action');
      await advance(100);
      fireEvent.press(screen.getByText(showList));
      await advance(SLIDE_END + 100);
      recorder.stop();
      expect(recorder.urls.some((url) => url.includes('/approvals/approvals_list'))).toBe(true);
      expect(decisions()).toEqual([
        [101, action, note, 'v1'],
        [103, action, note, 'v1'],
      ]);
    },
  );
});

it('builds the v1 bulk body in ascending numeric id order', () => {
  // Integer-like keys are enumerated in ascending order by JavaScript, whatever order the literal
  // has: 7, 12, 100. Text order would be 100, 12, 7.
  const selection = { '12': timeOff('12'), '7': timeOff('7', { deducting: false }), '100': timeOff('100') };
  expect(prepareDataForApiForMassActions(selection, 'approve').map(({ id, action }) => [id, action])).toEqual(
    [
      ['7', 'ApproveNonDeduct'],
      ['12', 'Approve'],
      ['100', 'Approve'],
    ],
  );
  // Rejecting ignores `deducting`: entry 7, which gave `ApproveNonDeduct` above, becomes a plain
  // `Reject` with the shared note.
  expect(
    prepareDataForApiForMassActions(selection, 'reject', 'no').every(
      (entry) => entry.action === 'Reject' && entry.note === 'no',
    ),
  ).toBe(true);
});
