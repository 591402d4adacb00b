/*
 * Exercises the evaluation cycles screen inside a navigation stack, with a real store and the
 * seeded development server state behind it. Each test gets a reset phone, a stored session and a
 * new store, while both analytics calls are stubbed. From there the tests tap, type and pull, then
 * check what is on screen and in the store's evaluation slice. Two tests first change the server
 * state, by refusing a path or moving a cycle to another stage, so the screen meets that condition
 * through its ordinary loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { renderInStack } from '@/app/testing/renderInStack';
import { MixpanelHelper } from '@/foundation/analytics';
import { fileStore } from '@/platform/files';
import { createAppStore, type AppStore } from '@/store';

import { PerformanceEvaluationsScreen } from './PerformanceEvaluationsScreen';
import { evaluationSeedYear } from '../../../devserver/data/evaluation';

/**
 * Dates, titles and row ids are built from the seed's own year, so the expectations keep matching
 * the seeded cycles when the year changes.
 */
const thisYear = evaluationSeedYear();

let store: AppStore;

/**
 * Takes the place of the objectives screen and prints the id it was navigated with. Opening cycle
 * 11 should give "objectives of 301", which shows that the evaluation id travels in the params and
 * not the cycle id.
 */
function ObjectivesProbe({ route }: { route: { params?: { employeeEvaluationId?: number } } }) {
  return <Text>{`objectives of ${route.params?.employeeEvaluationId}`}</Text>;
}

const render = async () => {
  renderInStack({ PerformanceEvaluationsScreen, EvaluationObjectivesScreen: ObjectivesProbe }, { store });
  await screen.findByText('Performance Evaluations');
};
/**
 * Waits 600 ms of real time inside act, so that delayed work such as the search box's pause runs
 * and its state updates are applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

// The session is stored after the reset, which would otherwise come second and act on it, and the
// store is created once both are done.
beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  store = createAppStore();
  jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
  jest.spyOn(MixpanelHelper, 'screenViewEvt').mockResolvedValue();
});
afterEach(async () => {
  // Late work is given time to finish while the spies are still in place; restoring them first
  // would let a trailing analytics call reach the real helper.
  await settle();
  jest.restoreAllMocks();
});

describe('PerformanceEvaluationsScreen', () => {
  it('shows this year’s cycles with their links, searches them, and opens a cycle’s objectives', async () => {
    await render();
    const review = await screen.findByTestId('evaluation-cycle-11');
    expect(within(review).getByText('In progress')).toBeOnTheScreen();
    expect(within(review).getByText(`Jan 1, ${thisYear}`)).toBeOnTheScreen();
    // In the seeded stage cycle 11 is expected to offer neither link. The last test moves it to
    // another stage to make the self assessment appear.
    expect(within(review).queryByText('Download Full Results')).toBeNull();
    expect(within(review).queryByText('Self Assessment')).toBeNull();
    const incentive = screen.getByTestId('evaluation-cycle-13');
    expect(within(incentive).getByText('Completed')).toBeOnTheScreen();
    // A cycle without objectives still shows the row, reading 0.
    expect(within(incentive).getByText('0')).toBeOnTheScreen();
    expect(within(incentive).getByText('Download Full Results')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('evaluation-cycles-search'), 'nothing like it');
    expect(await screen.findByText('No Performance Evaluations Found')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('evaluation-cycles-search'), 'mid');
    // Cycle 13 is already gone after the previous search, so its absence can't signal that "mid"
    // was applied. The pause gives cycle 11 time to return before it is pressed.
    await settle();
    expect(screen.queryByTestId('evaluation-cycle-13')).toBeNull();

    fireEvent.press(within(screen.getByTestId('evaluation-cycle-11')).getByText(`Mid-year review ${thisYear}`));
    expect(await screen.findByText('objectives of 301')).toBeOnTheScreen();
    expect(store.getState().evaluation.currentCycle?.id).toBe(11);
  });

  it('lists the years from this one down to 2017, and a year without cycles shows the empty state without search', async () => {
    await render();
    await screen.findByTestId('evaluation-cycle-11');
    fireEvent.press(screen.getByText(String(thisYear)));
    const years = (await screen.findAllByTestId(/^sheet-row-/)).map((row) => row.props.testID);
    expect(years[0]).toBe(`sheet-row-number:${thisYear}`);
    // The sheet draws its rows as they scroll into view: its list holds every year down to 2017.
    const sheet = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => (list.props.data as { id?: number }[] | undefined)?.[0]?.id === thisYear);
    // The length counts both ends: for 2024 it is 2024 - 2016 = 8, giving 2024 down to 2017.
    expect((sheet?.props.data as { id: number }[]).map((year) => year.id)).toEqual(
      Array.from({ length: thisYear - 2016 }, (_, back) => thisYear - back),
    );
    fireEvent.press(screen.getByTestId(`sheet-row-number:${thisYear - 5}`));
    expect(await screen.findByText('No Performance Evaluations')).toBeOnTheScreen();
    expect(screen.getByText('You haven’t been evaluated yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('evaluation-cycles-search')).toBeNull();
  });

  it('keeps the cycles when a pull fails, and shows none of them when another year fails', async () => {
    await render();
    const list = await screen.findByTestId('evaluation-cycles-list');
    // Refuses the cycles request with a 500 until it is set back to null. The pull then fails with
    // rows already held, and the later choice of year fails with none to show.
    db().tenantConditions.refusal = { status: 500, path: 'my_cycles' };
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('evaluation-cycle-11')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();

    fireEvent.press(screen.getByText(String(thisYear)));
    fireEvent.press(await screen.findByTestId(`sheet-row-number:${thisYear - 1}`));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByTestId('evaluation-cycle-11')).toBeNull();
    expect(screen.queryByTestId('evaluation-cycles-search')).toBeNull();
    expect(screen.queryByText('No Performance Evaluations')).toBeNull();

    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(`Annual review ${thisYear - 1}`)).toBeOnTheScreen();
  });

  it('offers the self assessment at the evaluation stage and downloads a completed cycle’s results', async () => {
    const review = db().evaluation.cycles[8]?.find((cycle) => cycle.id === 11);
    // The stage is changed before rendering, so the screen's first load already carries it.
    if (review) review.stage = 'performance_evaluation';
    // Opening the file is stubbed: the test ends at the call and needs no viewer on the device.
    const opened = jest.spyOn(fileStore, 'open').mockResolvedValue();
    await render();
    const card = await screen.findByTestId('evaluation-cycle-11');
    expect(within(card).getByText('Self Assessment')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('evaluation-cycle-13')).getByText('Download Full Results'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(MixpanelHelper.trackEvent).toHaveBeenCalledWith('Performance Evaluation | Download Full Results');
    // The flag is cleared after the download, so waiting for it keeps the last store update inside
    // this test.
    await waitFor(() => expect(store.getState().evaluation.downloadingFile).toBe(false));
  });
});
