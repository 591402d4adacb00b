/*
 * Drives the letter details screen through a real navigation stack against the test tenant server,
 * checking what the user reads, which requests leave the phone and what the tenant stores. A test
 * may first change the stored letter or plant a fault, then calls openDetails and walks the
 * dialogs with press. The listener fills the shared sent array and beforeEach empties it, so its
 * assertions cover one test at a time. The clock is faked, so nothing delayed happens until settle
 * moves it forward. The last group checks displayed content and the deadline warning helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { holdTenantCalls, releaseTenantCalls } from '../../../../devserver/holds';
import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { navigateTo, renderInStack, standIn } from '@/app/testing/renderInStack';
import { fileStore } from '@/platform/files';
import { appStore, employeeActions, genericActions } from '@/store';
import { testServer } from '../../../../jest/testServer';

import { DisciplinaryActionScreen } from './DisciplinaryActionScreen';
import { HrLettersDetailsScreen } from './HrLettersDetailsScreen';
import { warningDate, warningParts } from './WarringMsg';

/**
 * Moves the fake clock inside act, so state updates caused by timers and awaited answers are
 * applied before the next assertion. The async form also lets promise callbacks run between
 * timers.
 */
const settle = async (ms = 700) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

// The letter calls the tenant receives, as "METHOD /path?query" after "employee_hr_letters".
const sent: string[] = [];
/**
 * Requests to other endpoints are skipped. For a letter URL, everything up to and including the
 * endpoint name is cut, so a load of letter 3001 is kept as "GET /3001".
 */
const record = ({ request }: { request: Request }) => {
  if (/employee_hr_letters/.test(request.url))
    sent.push(`${request.method} ${request.url.replace(/^.*employee_hr_letters/, '')}`);
};
beforeAll(() => testServer.events.on('request:start', record));
afterAll(() => testServer.events.removeListener('request:start', record));

const openDetails = async (id: unknown, features: string[] = [], actionsModal = false) => {
  appStore.dispatch(
    genericActions.updateBranchDataReducer({
      id: 10,
      enabledFeatures: Object.fromEntries(features.map((f) => [f, true])),
    } as never),
  );
  renderInStack({
    HrLettersScreen: standIn('letters list'),
    HrLettersDetailsScreen,
    DisciplinaryActionScreen,
  }, { actionsModal });
  await settle(50);
  navigateTo('HrLettersDetailsScreen', { id });
  await settle();
};

/**
 * Takes the last match because the same words can be on screen more than once: "Take Action" is
 * both the page button and a dialog title, and "Confirm" labels buttons in two dialogs.
 */
const press = async (name: string | RegExp, ms = 700) => {
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await settle(ms);
};

/**
 * Returns the tenant's stored record itself: changing it before openDetails alters what the screen
 * loads, and reading it afterwards shows what was saved.
 */
const letter = (id: number) => db().hrLetters.find((l) => l.id === id)!;
let opened: jest.SpyInstance;

beforeEach(async () => {
  // Leaves these three scheduling functions real, so promise and network work can go on while
  // ordinary timers wait for settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sent.length = 0;
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.sara);
  // Starts from 7, a number the seeded letters do not produce, so a later 0 proves the count was
  // read again and a remaining 7 proves it was not.
  appStore.dispatch(employeeActions.updatePendingHRLettersCount(7));
  // Replaces opening the file with a stub that succeeds, which lets the tests count how often a
  // letter was opened.
  opened = jest.spyOn(fileStore, 'open').mockResolvedValue();
});
afterEach(() => {
  opened.mockRestore();
  jest.useRealTimers();
});

const pendingCount = () => appStore.getState().employee.pendingHRLettersCount;

describe('HrLettersDetailsScreen taking action', () => {
  it('unseen letter: must view first, View marks seen and downloads once, then Confirm lands back on the list', async () => {
    await openDetails(3001);
    expect(screen.getByText('Warning Letter')).toBeOnTheScreen();
    expect(screen.getByTestId('hr-letter-warning')).toHaveTextContent(
      /Please take action on this HR letter by 31 Dec 2026, 5:00 If no action is taken .* automatically be confirmed\./,
    );

    await press('Take Action');
    expect(
      screen.getByText('You must view the HR letter before confirming or rejecting it.'),
    ).toBeOnTheScreen();
    await press('View HR Letter');
    // The exact list matters: one load, then one mark as seen, with no decision sent by merely
    // viewing.
    expect(sent).toEqual(['GET /3001', 'PATCH /3001/update_notification_status']);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(letter(3001).notification_status).toBe('seen');

    await press('Take Action');
    expect(
      screen.getByText('Please take an action by confirming or rejecting this HR letter. '),
    ).toBeOnTheScreen();
    // Dismissed without a button: nothing follows, the letter is not opened again.
    fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);
    await settle();
    expect(screen.queryByText('Confirm HR Letter?')).toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);

    await press('Take Action');
    // The first Confirm only picks the follow-up in the take-action dialog. The second, in the
    // dialog that opens next, sends the decision.
    await press('Confirm');
    expect(screen.getByText('Confirm HR Letter?')).toBeOnTheScreen();
    await press('Confirm');
    expect(screen.getByText('Successfully Confirmed')).toBeOnTheScreen();
    expect(letter(3001).confirmation_status).toBe('confirmed');
    // A confirmation still carries the rejection_reason parameter, with nothing after the equals
    // sign.
    expect(sent.find((call) => call.includes('take_action'))).toBe(
      'PATCH /3001/take_action?action_type=confirmed&rejection_reason=',
    );
    // The tenant now counts no pending letter.
    expect(pendingCount()).toBe(0);

    await press('Done');
    expect(screen.getByText('letters list')).toBeOnTheScreen();
  });

  it('a seen letter goes straight to the take-action dialog; a blank reason is refused, "&#" arrives whole', async () => {
    letter(3001).notification_status = 'seen';
    // Passes the id as text, which must load the same letter as the number 3001.
    await openDetails('3001');
    await press('Take Action');
    await press('Reject');
    expect(screen.getByText('Reject HR letter?')).toBeOnTheScreen();

    // Three spaces count as no reason: the dialog stays open with its message and no take_action
    // call may leave.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '   ');
    await press('Reject');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(sent.some((call) => call.includes('take_action'))).toBe(false);

    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'Dates & #3 wrong');
    await press('Reject');
    expect(screen.getByText('Successfully Rejected')).toBeOnTheScreen();
    // Unescaped, "&" would start another query parameter and "#" would cut the query short. Here
    // they travel as %26 and %23, and the tenant stores the sentence as typed.
    expect(sent.find((call) => call.includes('take_action'))).toBe(
      'PATCH /3001/take_action?action_type=rejected&rejection_reason=Dates%20%26%20%233%20wrong',
    );
    expect(letter(3001).rejection_reason).toBe('Dates & #3 wrong');
    expect(pendingCount()).toBe(0);
  });

  const confirmSeenLetter = async () => {
    letter(3001).notification_status = 'seen';
    // Turns actionsModal on, unlike the other tests: the dialogs its callers look for are raised
    // by helper functions and are not part of the screen's own JSX.
    await openDetails(3001, [], true);
    await press('Take Action');
    await press('Confirm');
    await press('Confirm');
  };

  // Three of the four answers have status 200, so the status alone must not count as success. The
  // tenant's own message is shown when it sends one, otherwise a general sentence.
  it.each([
    ['200 with an empty record', { status: 200, body: {} }, "We couldn't confirm your decision"],
    ['200 with no data', { status: 200, body: { data: null } }, "We couldn't confirm your decision"],
    ['200 that says not saved', { status: 200, body: { success: false, errors: ['Not saved'] } }, 'Not saved'],
    ['500 with an empty list of messages', { status: 500, body: { errors: [] } }, 'Something went wrong!'],
  ])('a confirmation answered %s is no success, and says so in words', async (_case, outcome, words) => {
    // Matches only the PATCH of the decision, so the letter itself still loads normally.
    db().tenantConditions.faults.push({ match: 'take_action', method: 'PATCH', outcome });
    await confirmSeenLetter();
    await settle(1000);
    expect(screen.getByText(words)).toBeOnTheScreen();
    expect(screen.queryByText('Successfully Confirmed')).toBeNull();
    expect(screen.queryByText(/Request failed with status code/)).toBeNull();
  });

  it('a confirmation answered after the time limit is not sent again without a question', async () => {
    holdTenantCalls('take_action', 'PATCH');
    await confirmSeenLetter();
    // With the PATCH held back, 41 seconds is long enough for the request to end as a timeout.
    await settle(41_000);
    expect(screen.getByText("We couldn't confirm your decision")).toBeOnTheScreen();
    await press('Show the requests', 1000);
    // The letter read again still says pending: the decision may still arrive, so a second one asks.
    sent.length = 0;
    await press('Take Action');
    await press('Confirm');
    await press('Confirm', 1000);
    expect(screen.getByText('Your last request may still arrive')).toBeOnTheScreen();
    await press('Show the requests', 1000);
    expect(sent.filter((call) => call.includes('take_action'))).toEqual([]);
    // Lets the held answer through at last: its late arrival must not make the phone send the
    // decision a second time.
    releaseTenantCalls('take_action');
    await settle();
    expect(sent.filter((call) => call.includes('take_action'))).toEqual([]);
  });

  it('delete of an own generated letter: done dialog, the pending count is not refreshed', async () => {
    await openDetails(3003);
    expect(screen.queryByTestId('hr-letter-take-action')).toBeNull();
    await press('Delete');
    expect(
      screen.getByText('Are you sure you want to delete this HR letter? This action cannot be undone.'),
    ).toBeOnTheScreen();
    // Waits longer than the default because the done dialog is queued until the delete dialog has
    // gone.
    await press('Delete', 1200);
    expect(screen.getByText('Successfully Deleted')).toBeOnTheScreen();
    expect(db().hrLetters.some((l) => l.id === 3003)).toBe(false);
    // Still the starting 7: deleting does not ask the tenant for new counts, unlike confirming or
    // rejecting.
    expect(pendingCount()).toBe(7);
  });

  it.each([3001, 3002, 3004])('letter %i generated by others shows no Delete', async (id) => {
    await openDetails(id);
    expect(screen.getByTestId('hr-letter-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('hr-letter-delete')).toBeNull();
  });

  it.each(['3001/take_action', '../3001', '30x', '3.5', '', 3100, 99999])(
    'id %p makes no request (or is refused) and reads "Page not found", whose Back leaves',
    async (id) => {
      await openDetails(id);
      expect(screen.queryByTestId('hr-letter-details')).toBeNull();
      // Only the well-formed but unavailable ids 3100 and 99999 may reach the tenant, and only as
      // a GET. A value such as "3001/take_action" would change the request path, so it must be
      // stopped on the phone.
      expect(sent.filter((call) => !/^GET \/(3100|99999)$/.test(call))).toEqual([]);
      expect(screen.getByText('Page not found')).toBeOnTheScreen();
      await press('Back');
      expect(screen.getByText('letters list')).toBeOnTheScreen();
    },
  );

  it.each([
    [undefined, "We couldn't load your data"],
    [{ error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00'],
  ])('a letter whose load failed (%j) says so, and Try again draws it', async (body, said) => {
    db().tenantConditions.refusal = { status: 500, body, path: 'employee_hr_letters/3001' };
    await openDetails(3001);
    expect(screen.getByText(said)).toBeOnTheScreen();
    expect(screen.queryByText('Page not found')).toBeNull();
    // Lifts the refusal before the retry, so the same screen can recover without being reopened.
    db().tenantConditions.refusal = null;
    await press('Try again');
    expect(screen.getByTestId('hr-letter-details')).toBeOnTheScreen();
    expect(screen.queryByText(said)).toBeNull();
  });
});

describe('HrLettersDetailsScreen content', () => {
  it('rejection reason, notifiers toggle, and the disciplinary-action link', async () => {
    await openDetails(3004);
    expect(screen.getByText('Wrong salary figure')).toBeOnTheScreen();
    expect(screen.queryByText('Huda Nasser')).toBeNull();
    await press('Show notified people');
    expect(screen.getByText('Huda Nasser')).toBeOnTheScreen();
    await press('Hide notified people');
    expect(screen.queryByText('Huda Nasser')).toBeNull();
  });

  it('a letter of a disciplinary action opens that action', async () => {
    await openDetails(3002);
    await press('Disciplinary action');
    expect(screen.getByText('Repeated late arrival')).toBeOnTheScreen();
    expect(screen.getByText('Deduction')).toBeOnTheScreen();
    expect(screen.getByText('% from salary')).toBeOnTheScreen();
  });

  // Compares translation keys, not translated text. Classification changes the result only for a
  // pending letter, and null means no warning.
  it.each([
    ['pending', 'negative', 'hrLettersScreen.warningMsgWillAutoConfirm'],
    ['pending', 'positive', 'hrLettersScreen.warningMsgWillInvalidated'],
    ['pending', 'neutral', 'hrLettersScreen.warningMsgWillInvalidated'],
    ['invalid_type', 'negative', 'hrLettersScreen.warningMsgInvalidated'],
    ['automatic_confirmed', 'positive', 'hrLettersScreen.warningMsgAutoConfirmed'],
    ['confirmed', 'negative', null],
    ['not_required', 'neutral', null],
  ])('warning for %s x %s', (status, classification, key) => {
    expect(warningParts(status, classification)?.[0] ?? null).toBe(key);
  });

  it('the deadline reads on a 12-hour clock without am/pm', () => {
    // Hour 17 becomes 5 and the minutes stay 05. The hour is the one written in the value, not one
    // shifted by its +03:00 offset.
    expect(warningDate('2026-12-31T17:05:00.000+03:00')).toBe('31 Dec 2026, 5:05');
  });

  it('a pending letter without a deadline shows no warning box', async () => {
    // Clears the deadline in the tenant's record before loading. The action button must survive,
    // since it depends on the status and not on the date.
    letter(3001).confirmation_end_time = null as never;
    await openDetails(3001);
    expect(screen.getByTestId('hr-letter-take-action')).toBeOnTheScreen();
    expect(screen.queryByTestId('hr-letter-warning')).toBeNull();
  });
});
