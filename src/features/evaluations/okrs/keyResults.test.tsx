/*
 * These tests drive the key results list, the follow-up editor and the timeline inside one
 * navigation stack, with a new store for each test. The helper that renders puts a cycle and an
 * objective in the store, and the screens then load their rows from the dev server state. Tests
 * steer that state through db(), by emptying tables or planting faults and refusals, and read the
 * request bodies it recorded. The clock is fake, so a step that waits for a dialog, a navigation
 * or a request has to advance it before the next assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import type { EvaluationCycle, EvaluationObjective } from '@/api/evaluation/types';
import { renderInStack } from '@/app/testing/renderInStack';
import { MixpanelHelper } from '@/foundation/analytics';
import { createAppStore, type AppStore } from '@/store';
import { getOKRsAction } from '@/store/actions/evaluationActions';
import { evaluationActions } from '@/store/slices/evaluationSlice';

import { EditKeyResultScreen } from '../followup/EditKeyResultScreen';
import { Timeline } from '../timeline/Timeline';
import { OKRsScreen } from './OKRsScreen';
import { evaluationSeedYear } from '../../../../devserver/data/evaluation';

/**
 * Read from the seed data so that the day headings checked in the timeline tests follow the seed's
 * year instead of a fixed one.
 */
const thisYear = evaluationSeedYear();

/**
 * Replaced before each test. The helpers read it when called, so they use the current test's
 * store.
 */
let store: AppStore;

/**
 * Stage and status vary separately because the completed check in Timeline receives both.
 */
const cycle = (stage: string, current_status = 'in_progress'): EvaluationCycle => ({
  id: 11,
  name: 'Mid-year review 2026',
  stage,
  current_status,
  start_date: 'Jan 1, 2026',
  end_date: 'Jun 30, 2026',
  objectives_count: '2',
  employee_evaluation_id: 301,
});
/**
 * The tag follows from the id: 401 gives OBJ-1 and 402 gives OBJ-2. The overrides are spread last,
 * so they win over the defaults.
 */
const objective = (id: number, extra: Partial<EvaluationObjective> = {}): EvaluationObjective => ({
  id,
  name: id === 401 ? 'Grow regional sales' : 'Customer care',
  tag_id: `OBJ-${id - 400}`,
  weight: 60,
  achievement: 75.5,
  formattedAchievement: '75.50%',
  description: '',
  ...extra,
});

/**
 * The objective id travels two ways: OKRsScreen gets it as a route parameter, while Timeline takes
 * it from the current objective in the store. Both come from the same argument here, so the two
 * screens agree.
 */
const render = (
  stage = 'review_and_follow_up',
  status = 'in_progress',
  objectiveId = 401,
  first = 'OKRsScreen',
) => {
  // The store is filled before mounting, because the screens read the cycle and the objective from
  // their first render on.
  store.dispatch(evaluationActions.saveCurrentEvaluationCycle(cycle(stage, status)));
  store.dispatch(evaluationActions.saveCurrentEvaluationObjective(objective(objectiveId)));
  return renderInStack(
    {
      OKRsScreen: { component: OKRsScreen, initialParams: { objectiveId } },
      EditKeyResultScreen,
      TimeLines: Timeline,
    },
    { store, initialRouteName: first },
  );
};
/**
 * The async variant lets promises resolve between timers, so a request and the state updates it
 * causes can finish inside the same act.
 */
const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Names of the tracked events in call order, taken from the first argument of each call. It needs
 * the spy set up before each test.
 */
const events = () => (MixpanelHelper.trackEvent as jest.Mock).mock.calls.map((call) => call[0]);

// Fake timers: animations and batched list cells run inside the waits' act, never between steps.
beforeEach(async () => {
  // Installed first, so that timers started by the store or the screens land on the fake clock.
  jest.useFakeTimers();
  await resetPhone();
  // The session is in place before the store is created and before a screen sends its first
  // request.
  await storeV1Session(SEEDED_SESSIONS.omar);
  store = createAppStore();
  jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
  jest.spyOn(MixpanelHelper, 'screenViewEvt').mockResolvedValue();
});
// The order matters: work still queued on the fake clock is run before real timers return, since
// it would not run afterwards. The mocks are restored last, so analytics calls made during this
// flush still reach the stubs.
afterEach(async () => {
  await settle();
  // Runs just the timers already queued, not the ones they schedule in turn, so a repeating
  // animation cannot keep the teardown going forever.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OKRsScreen', () => {
  it('shows the objective and its key results with their fallbacks', async () => {
    render();
    // Waiting for the first card means the load is over, so the remaining checks can query at
    // once.
    const first = await screen.findByTestId('okr-501');
    expect(screen.getByText('Mid-year review 2026')).toBeOnTheScreen();
    expect(screen.getByText('Objective achievement 75.50%')).toBeOnTheScreen();
    // An achievement above 100 is shown as it is, not capped.
    expect(within(first).getByText('Key result achievement 150.00%')).toBeOnTheScreen();
    expect(within(first).getByText('Weight: 50%')).toBeOnTheScreen();
    // The rating type reads as a word, not as the server's code.
    expect(within(first).getByText('Number')).toBeOnTheScreen();
    // A string query matches the whole text and is case-sensitive, so "Number" does not satisfy
    // it.
    expect(within(first).queryByText('number')).toBeNull();
    expect(
      within(screen.getByTestId('okr-502')).getByText('Key result achievement 100.00%'),
    ).toBeOnTheScreen();
    const noManager = screen.getByTestId('okr-503');
    expect(within(noManager).getByText('Key result achievement 0.00%')).toBeOnTheScreen();
    // Neither the employee nor the manager entered a value.
    expect(within(noManager).getAllByText('0.00 accounts')).toHaveLength(2);
    // No description: no description row.
    expect(screen.queryByText('Description')).toBeNull();
    expect(events()).toContain('View Evaluation OKRs');
  });

  // The status stays in_progress here, so the stage alone has to lock the values.
  it.each(['performance_evaluation', 'completed'])('at stage %s no value can be edited', async (stage) => {
    render(stage);
    const first = await screen.findByTestId('okr-501');
    expect(within(first).queryByTestId('okr-edit-icon')).toBeNull();
    // A missing icon is not enough: pressing the value itself must not open the editor either.
    fireEvent.press(within(first).getByText('12.50 km'));
    await settle(100);
    expect(screen.queryByTestId('followup-achievement')).toBeNull();
  });

  // Here the load succeeds with no rows, which has to read differently from a failed load.
  it('an objective without key results shows "No Objectives"', async () => {
    render('review_and_follow_up', 'in_progress', 402);
    db().evaluation.keyResults = [];
    await settle();
    expect(await screen.findByText('No Objectives')).toBeOnTheScreen();
  });

  // The list case matters because JavaScript turns [50] into the number 50, so plain coercion
  // would show 50%. Records and lists count as 0, while the text "30" is accepted as a number.
  it.each([
    ['a record', 'Weight: 0%', { value: 50 }],
    ['a list', 'Weight: 0%', [50]],
    ['the text of a number', 'Weight: 30%', '30'],
  ])('a key result weight sent as %s reads "%s"', async (_case, shown, weight) => {
    // Keeps the rest of the response and replaces the weight on every row, so whichever card is
    // checked carries the odd value.
    const reshape = (body: unknown) => {
      const { data } = body as { data: Record<string, unknown>[] };
      return { json: { ...(body as object), data: data.map((entry) => ({ ...entry, weight })) } };
    };
    // Planted before the render, so the screen's first load already gets the reshaped rows.
    db().tenantConditions.faults = [{ match: 'objective_keys', method: 'GET', reshape }];
    render();
    const first = await screen.findByTestId('okr-501');
    expect(within(first).getByText(shown)).toBeOnTheScreen();
    // Searches the whole screen, as a badly converted value could surface outside the card too.
    expect(screen.queryByText(/object Object|NaN|undefined/)).toBeNull();
  });

  it('a failed load never shows the key results of the objective viewed before', async () => {
    // Fills the store with the key results of objective 401 before any screen mounts, as if that
    // objective had been viewed earlier.
    await act(async () => {
      await store.dispatch(getOKRsAction(401));
    });
    // Proves the old rows really are in the store. Without this, the absence of okr-501 at the end
    // would show nothing.
    expect(store.getState().evaluation.okrs.some((okr) => okr.id === 501)).toBe(true);
    render('review_and_follow_up', 'in_progress', 999);
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    // A failure must not pass for an objective that has no key results.
    expect(screen.queryByText('No Objectives')).toBeNull();
    expect(screen.queryByTestId('okr-501')).toBeNull();
  });
});

describe('EditKeyResultScreen', () => {
  // Reaches the editor as a user would, through the edit icon of a card, at the default stage
  // where that icon is drawn. It returns the achievement field, so tests can type in it and read
  // its value.
  const openFollowup = async (id = 501) => {
    render();
    const card = await screen.findByTestId(`okr-${id}`);
    // The bars fill while the test waits, not behind a later step.
    await settle();
    fireEvent.press(within(card).getByTestId('okr-edit-icon'));
    return screen.findByTestId('followup-achievement');
  };

  it('"Yes, Notify" reports 7 with an empty comment and the card then reads "7"', async () => {
    const field = await openFollowup();
    // The editor opens with the same two-decimal text the card shows in "12.50 km".
    expect(field.props.value).toBe('12.50');
    expect(events()).toContain('Evaluation | Follow up');
    fireEvent.changeText(field, '7');
    // Submit only opens the dialog. The report is sent once the notify question is answered.
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(await screen.findByText('Notify People On Timeline')).toBeOnTheScreen();
    expect(events()).toContain('Evaluation Follow up | Submit');
    fireEvent.press(screen.getByText('Yes, Notify'));
    await settle();
    expect(await screen.findByText('Achievement Updated & People Notified Successfully')).toBeOnTheScreen();
    // The field holds the text "7" but the body must carry the number 7, and toEqual tells the two
    // apart. The untouched comment goes as an empty string, not left out.
    expect(db().evaluation.followups.at(-1)?.body).toEqual({
      achieved_filled_by_employee: 7,
      comment: '',
      notify_people: true,
    });
    fireEvent.press(screen.getByText('Done'));
    await settle();
    const card = await screen.findByTestId('okr-501');
    // The exact match needs a text that reads just "7", without added decimals or a unit.
    expect(within(card).getByText('7')).toBeOnTheScreen();
  });

  it('"No, Don’t" sends false; a comment of blanks goes as typed', async () => {
    const field = await openFollowup();
    fireEvent.changeText(field, '99.99');
    fireEvent.changeText(screen.getByTestId('followup-comment'), '   ');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    fireEvent.press(await screen.findByText('No, Don’t'));
    await settle();
    expect(await screen.findByText('Achievement Updated Successfully')).toBeOnTheScreen();
    // The three blanks arrive untrimmed, unlike a timeline comment, which is trimmed before it is
    // recorded.
    expect(db().evaluation.followups.at(-1)?.body).toEqual({
      achieved_filled_by_employee: 99.99,
      comment: '   ',
      notify_people: false,
    });
  });

  it('a notify dialog swiped away sends nothing', async () => {
    const field = await openFollowup();
    fireEvent.changeText(field, '7');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    await screen.findByText('Notify People On Timeline');
    // The swipe gesture is not simulated. The search finds the visible modal by its props, and its
    // swipe handler is then called directly.
    const swipeable = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onSwipeComplete === 'function' && node.props.isVisible === true,
    );
    await act(async () => swipeable[0]!.props.onSwipeComplete());
    await settle();
    expect(db().evaluation.followups).toEqual([]);
    expect(screen.queryByText('Updated Successfully')).toBeNull();
    // Dismissing the dialog leaves the typed value in the editor, ready to be submitted again.
    expect(screen.getByTestId('followup-achievement').props.value).toBe('7');
  });

  // Each row breaks one rule: empty, decimal comma, two dots, negative, and too long. The last
  // value has 16 digits, one over the limit of 15.
  it.each([
    ['', 'This field is required.'],
    ['1,5', 'Enter a number, for example 7 or 7.5.'],
    ['1..5', 'Enter a number, for example 7 or 7.5.'],
    ['-99999999999', 'The value cannot be negative.'],
    ['-0.5', 'The value cannot be negative.'],
    ['1234567890123456', 'Use at most 15 digits.'],
  ])('the achievement "%s" is refused under the field and nothing is sent', async (value, shown) => {
    const field = await openFollowup();
    fireEvent.changeText(field, value);
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // The dots are escaped so that "7.5." matches literally, and without anchors the message may
    // sit inside a longer text.
    expect(screen.getByText(new RegExp(shown.replace(/[.]/g, '\\.'), 'i'))).toBeOnTheScreen();
    // Validation comes before the dialog, so a refused value never reaches the notify question.
    expect(screen.queryByText('Notify People On Timeline')).toBeNull();
    expect(db().evaluation.followups).toEqual([]);
  });

  it('a report the tenant refuses shows its text and keeps the value', async () => {
    await openFollowup();
    // The key result disappears from the server after the editor has opened, so the form is still
    // valid and the refusal comes from the request itself.
    db().evaluation.keyResults = db().evaluation.keyResults.filter((entry) => entry.id !== 501);
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    fireEvent.press(await screen.findByText('Yes, Notify'));
    await settle();
    expect(await screen.findByText('Record not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await settle();
    // Closing the error dialog must also clear the error in the store.
    expect(store.getState().evaluation.followupError).toBe('');
    expect(screen.getByTestId('followup-achievement').props.value).toBe('12.50');
  });
});

describe('Timeline', () => {
  // Goes through the key results screen and resolves once entry 701 is drawn, so it suits only
  // tests whose first timeline load succeeds.
  const openTimeline = async (stage = 'review_and_follow_up', status = 'in_progress') => {
    render(stage, status);
    await screen.findByTestId('okr-501');
    await settle();
    fireEvent.press(screen.getByText('Timeline'));
    return screen.findByTestId('timeline-entry-701');
  };

  it('groups the follow-up entries by creation day, timed by their last update', async () => {
    await openTimeline();
    const entry = await screen.findByTestId('timeline-entry-704');
    expect(within(entry).getByText('“Second visit”')).toBeOnTheScreen();
    // Entry 702 falls back to the manager's value because it has no employee value to show.
    expect(
      within(screen.getByTestId('timeline-entry-702')).getByText('Achievement Filled By manager 4'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('timeline-entry-703')).toBeNull();
    // Matches whole texts made of a day number, a word and the seed year, which is the form of a
    // day heading. Two matches mean two day groups.
    expect(screen.getAllByText(new RegExp(`^\\d+ \\w+, ${thisYear}$`))).toHaveLength(2);
    expect(events()).toContain('View Evaluation Timeline');
  });

  // The second row shows that a completed stage removes the input even while the status still says
  // in_progress.
  it.each([
    ['completed', 'completed'],
    ['completed', 'in_progress'],
  ])('a cycle at stage %s with status %s has no comment input', async (stage, status) => {
    await openTimeline(stage, status);
    expect(screen.queryByTestId('timeline-comment')).toBeNull();
  });

  it('a lone blank leaves the field empty; " a b " is sent as "a b" after the notify events', async () => {
    await openTimeline();
    const field = screen.getByTestId('timeline-comment');
    fireEvent.changeText(field, ' ');
    // The change handler swaps a single blank for an empty string, so the send button that follows
    // has nothing to send and opens no dialog.
    expect(field.props.value).toBe('');
    fireEvent.press(screen.getByTestId('timeline-send'));
    await settle();
    expect(screen.queryByText('Notify People On Timeline')).toBeNull();

    // The arrow turns from grey to the brand colour once the field holds text.
    const arrowPaint = () =>
      screen.getByTestId('timeline-send').findAll((node) => typeof node.props.fill === 'string')[0]?.props
        .fill;
    expect(arrowPaint()).toBe('#3E537C');
    fireEvent.changeText(field, ' a b ');
    expect(arrowPaint()).toBe('#09BBB8');
    fireEvent.press(screen.getByTestId('timeline-send'));
    await settle();
    fireEvent.press(await screen.findByText('Yes, Notify'));
    await settle();
    // The input passes " a b " on as typed, so the trimming happens between that call and the
    // recorded body.
    expect(db().evaluation.comments.at(-1)?.body).toEqual({ comment: 'a b', notify_people: true });
    const sent = events();
    expect(sent.indexOf('Evaluation Timeline | Notify People')).toBeLessThan(
      sent.indexOf('Evaluation Timeline | Comment'),
    );
    // The new comment appears because a successful send loads the timeline again.
    expect(await screen.findByText('“a b”')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline-comment').props.value).toBe('');
  });

  it('a refused comment keeps its text', async () => {
    await openTimeline();
    // Set after the timeline has loaded, so sending the comment is the step that fails.
    db().evaluation.refuseComments = true;
    fireEvent.changeText(screen.getByTestId('timeline-comment'), 'Please review');
    fireEvent.press(screen.getByTestId('timeline-send'));
    await settle();
    fireEvent.press(await screen.findByText('No, Don’t'));
    await settle();
    // The tracked name holds the character U+FFFD, so the escape is needed for an exact match.
    expect(events()).toContain('Evaluation Timeline | Don\uFFFDt Notify People');
    expect(screen.getByTestId('timeline-comment').props.value).toBe('Please review');
    // A refused comment starts no reload, so the input has to lower the flag itself or the loader
    // would stay over the screen.
    expect(store.getState().evaluation.loading).toBe(false);
  });

  it('an objective whose timeline fails to load says so, never showing the previous one', async () => {
    await openTimeline();
    await screen.findByTestId('timeline-entry-704');
    // Changing the objective in the store while the screen is mounted changes the id its effect
    // depends on, which starts a second load.
    await act(async () => {
      store.dispatch(evaluationActions.saveCurrentEvaluationObjective(objective(999)));
    });
    await settle();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // The store may still hold the sections of objective 401, but they must not be drawn under
    // objective 999.
    expect(screen.queryByTestId('timeline-entry-704')).toBeNull();
    expect(screen.queryByText('Timeline Empty')).toBeNull();
  });

  // Without a body the general text is shown. With an error in the body, the server's own text
  // takes its place.
  it.each([
    [undefined, "We couldn't load your data"],
    [{ error: 'Planned maintenance until 14:00' }, 'Planned maintenance until 14:00'],
  ])('a timeline whose load failed (%j) says so, and Try again draws it', async (body, said) => {
    // Limited to the timeline's path, so the key results screen before it still loads.
    db().tenantConditions.refusal = { status: 500, body, path: 'objectives/401/timelines' };
    // The steps are written out because openTimeline waits for entry 701, which a failed load does
    // not draw.
    render();
    await screen.findByTestId('okr-501');
    await settle();
    fireEvent.press(screen.getByText('Timeline'));
    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.queryByText('Timeline Empty')).toBeNull();
    // Lifted before the retry, so the second request goes through.
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('timeline-entry-701')).toBeOnTheScreen();
    expect(screen.queryByText(said)).toBeNull();
  });
});
