/*
 * Checks what the evaluation lists show when requests overlap or a search outlives a load. Tenant
 * calls are held on the development server, a pull and a newer load are started in turn, and the
 * calls are then released in a chosen order. The assertions look at the rows and at the refresh
 * control's own spinner prop. Each hold is placed after the first load has been drawn, since it
 * would otherwise stop the screen from appearing at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldTenantCalls, holdTenantCalls, releaseFirstTenantCall, releaseTenantCalls } from '../../../devserver/holds';
import { evaluationSeedYear } from '../../../devserver/data/evaluation';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { goBack, renderInStack } from '@/app/testing/renderInStack';
import { MixpanelHelper } from '@/foundation/analytics';
import { createAppStore, type AppStore } from '@/store';

import { EvaluationObjectivesScreen } from './EvaluationObjectivesScreen';
import { PerformanceEvaluationsScreen } from './PerformanceEvaluationsScreen';

const thisYear = evaluationSeedYear();

// A pull to refresh overtaken by a newer load of the same list, and a search kept across loads:
// the spinner ends with the pull, and the list shown always matches the text in its search box.

const CYCLES = 'my_cycles';
/**
 * Matches the objectives calls of evaluation 301 alone, so calls for the cycles list still get
 * their answers when the test goes back.
 */
const OBJECTIVES = /employee_evaluations\/301\/objectives/;
let store: AppStore;

/**
 * Waiting for cycle 11 means the first load has been answered before a test starts holding calls
 * or searching.
 */
const render = async () => {
  renderInStack({ PerformanceEvaluationsScreen, EvaluationObjectivesScreen }, { store });
  await screen.findByTestId('evaluation-cycle-11');
};
/**
 * Waits for an exact number of held calls, which proves the request has reached the server before
 * the next step overtakes it.
 */
const held = (match: string | RegExp, count: number) =>
  waitFor(() => expect(heldTenantCalls(match)).toHaveLength(count));
/**
 * Calls the refresh handler directly, as no gesture is simulated. Nothing is returned to act, so
 * it does not wait for an answer that may be held.
 */
const pull = (testID: string) =>
  act(() => void screen.getByTestId(testID).props.refreshControl.props.onRefresh());
const spinning = (testID: string) => screen.getByTestId(testID).props.refreshControl.props.refreshing;
/**
 * The first argument must be the year now on the filter button, because the sheet is opened by
 * pressing that text.
 */
const chooseYear = async (from: number, to: number) => {
  fireEvent.press(screen.getByText(String(from)));
  fireEvent.press(await screen.findByTestId(`sheet-row-number:${to}`));
};
/** The search box reports its text once typing pauses. */
const search = async (text: string, shows: string) => {
  fireEvent.changeText(screen.getByTestId('evaluation-cycles-search'), text);
  // Cycle 13 leaving the list marks the search as applied, so the text passed in must not match
  // the sales incentive review.
  await waitFor(() => expect(screen.queryByTestId('evaluation-cycle-13')).toBeNull());
  expect(screen.getByText(shows)).toBeOnTheScreen();
};

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  store = createAppStore();
  jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
  jest.spyOn(MixpanelHelper, 'screenViewEvt').mockResolvedValue();
});

afterEach(() => {
  // Releases whatever a failed test left held, so that no call stays pending into the next one.
  releaseTenantCalls();
  jest.restoreAllMocks();
});

describe('a pull to refresh overtaken by a newer load', () => {
  // With true the older pull is answered first and the year's load second; with false the year's
  // load comes first and the stale pull arrives last. Both must end with last year's cycle and no
  // spinner.
  it.each([
    ['before', true],
    ['after', false],
  ])('of the cycles ends its spinner when it answers %s the year chosen meanwhile', async (_when, pullFirst) => {
    await render();
    holdTenantCalls(CYCLES);
    await pull('evaluation-cycles-list');
    await held(CYCLES, 1);
    await chooseYear(thisYear, thisYear - 1);
    await held(CYCLES, 2);
    // The pull was sent first, so it is the first held call. The other branch picks the newer call
    // by the year in its query, and the line after both releases the one still waiting.
    if (pullFirst) releaseFirstTenantCall(CYCLES);
    else releaseTenantCalls(`year=${thisYear - 1}`);
    releaseTenantCalls(CYCLES);

    expect(await screen.findByText(`Annual review ${thisYear - 1}`)).toBeOnTheScreen();
    // The spinner is judged only once no call is held, so the late answer has been let go too.
    await waitFor(() => expect(heldTenantCalls()).toHaveLength(0));
    await waitFor(() => expect(spinning('evaluation-cycles-list')).toBe(false));
    expect(screen.queryByText(`Mid-year review ${thisYear}`)).toBeNull();
  });

  it('of an evaluation’s objectives ends its spinner when the same evaluation is opened again', async () => {
    await render();
    fireEvent.press(within(screen.getByTestId('evaluation-cycle-11')).getByText(`Mid-year review ${thisYear}`));
    expect(await screen.findByText('Grow regional sales')).toBeOnTheScreen();
    holdTenantCalls(OBJECTIVES);
    await pull('objectives-list');
    await held(OBJECTIVES, 1);
    await goBack();
    fireEvent.press(within(await screen.findByTestId('evaluation-cycle-11')).getByText(`Mid-year review ${thisYear}`));
    // The second held call is the reopened screen's own load, sent while the earlier screen's pull
    // is still unanswered.
    await held(OBJECTIVES, 2);
    releaseTenantCalls(OBJECTIVES);

    expect(await screen.findByText('Grow regional sales')).toBeOnTheScreen();
    await waitFor(() => expect(heldTenantCalls()).toHaveLength(0));
    await waitFor(() => expect(spinning('objectives-list')).toBe(false));
  });
});

describe('the cycles after a search', () => {
  it('stay narrowed to the search box through a pull to refresh and a change of year', async () => {
    await render();
    await search('mid', `Mid-year review ${thisYear}`);

    // A pull fetches the whole year again, so this would bring the sales incentive review back if
    // the search were not applied to the new answer.
    await pull('evaluation-cycles-list');
    await waitFor(() => expect(spinning('evaluation-cycles-list')).toBe(false));
    expect(screen.getByText(`Mid-year review ${thisYear}`)).toBeOnTheScreen();
    expect(screen.queryByText(`Sales incentive review ${thisYear}`)).toBeNull();

    // Last year has no cycle of that name, and this year's come back narrowed.
    await chooseYear(thisYear, thisYear - 1);
    expect(await screen.findByText('No Performance Evaluations Found')).toBeOnTheScreen();
    expect(screen.queryByText(`Annual review ${thisYear - 1}`)).toBeNull();
    await chooseYear(thisYear - 1, thisYear);
    expect(await screen.findByText(`Mid-year review ${thisYear}`)).toBeOnTheScreen();
    expect(screen.queryByText(`Sales incentive review ${thisYear}`)).toBeNull();
    // Reads the box itself: narrowed rows beside an empty box would pass the checks above but
    // mislead the user.
    expect(screen.getByTestId('evaluation-cycles-search').props.value).toBe('mid');
  });
});
