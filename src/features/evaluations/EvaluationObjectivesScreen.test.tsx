import { act, fireEvent, render as renderPlain, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session } from '@/api/__testing__/session';
import { renderInStack } from '@/app/testing/renderInStack';
import { defaultColorsTheme as fixed } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { createAppStore, type AppStore } from '@/store';
import { getEvaluationObjectivesAction } from '@/store/actions/evaluationActions';

import { achievementColor, EvaluationAchievementStatus } from '@/design/components';
import { EvaluationObjectivesScreen, totalWeightColors } from './EvaluationObjectivesScreen';

/**
 * Shared by the render helper and the tests, so a test can fill the store before rendering or read
 * it afterwards. It is replaced before each test.
 */
let store: AppStore;

/**
 * Prints the objectiveId it was opened with, which lets a test prove both the navigation and its
 * parameter.
 */
function OkrsProbe({ route }: { route: { params?: { objectiveId?: number } } }) {
  return <Text>{`key results of ${route.params?.objectiveId}`}</Text>;
}

const render = (employeeEvaluationId = 301) =>
  renderInStack(
    {
      EvaluationObjectivesScreen: {
        component: EvaluationObjectivesScreen,
        initialParams: { employeeEvaluationId },
      },
      OKRsScreen: OkrsProbe,
    },
    { store },
  );
/**
 * Waits 600 ms inside act, long enough for the bar's half-second delay to pass and for the
 * resulting state updates to be applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(SEEDED_SESSIONS.omar);
  store = createAppStore();
  jest.spyOn(MixpanelHelper, 'trackEvent').mockResolvedValue();
  jest.spyOn(MixpanelHelper, 'screenViewEvt').mockResolvedValue();
});
// Pending timers and requests get time to finish while the analytics mocks are still in place;
// restoring first would let late calls reach the real helper.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('colours', () => {
  // The 30 and 99.99 cases show that amber belongs to the value 50 alone and is not a threshold:
  // totals on either side of it are green.
  it.each([
    [0, fixed.error1],
    [50, fixed.warning],
    [30, fixed.success2],
    [99.99, fixed.success2],
    [100, fixed.success2],
  ])('the total weight %d has the %s badge', (total, background) => {
    expect(totalWeightColors(total).background).toBe(background);
  });

  // Here the colours do go by range: 99.99 is still a warning, 100 and above is success, and a
  // negative value has no colour.
  it.each([
    [0, fixed.error1],
    [99.99, fixed.warning],
    [100, fixed.success1],
    [150, fixed.success1],
    [-1, undefined],
  ])('an achievement of %d colours the bar %s', (width, color) => {
    expect(achievementColor(width)).toBe(color);
  });

  it('fills the bar half a second after it shows, capped at 100 %', async () => {
    renderPlain(<EvaluationAchievementStatus title="Achievement 150.00%" width={150} />);
    expect(screen.getByText('Achievement 150.00%')).toBeOnTheScreen();
    // The fill is read through its accessibility value, which is 0 before the delay and 100 after
    // it, although the width given is 150.
    expect(screen.getByTestId('achievement-fill').props.accessibilityValue.now).toBe(0);
    await settle();
    expect(screen.getByTestId('achievement-fill').props.accessibilityValue.now).toBe(100);
  });
});

describe('EvaluationObjectivesScreen', () => {
  it('shows the objectives with the total weight, searches them, and opens one’s key results', async () => {
    render();
    const first = await screen.findByTestId('objective-401');
    expect(screen.getByText('TOTAL WEIGHT 100.00%')).toBeOnTheScreen();
    expect(within(first).getByText('Weight: 60%')).toBeOnTheScreen();
    expect(within(first).getByText('Achievement 75.50%')).toBeOnTheScreen();
    expect(within(first).getByText('4')).toBeOnTheScreen();
    expect(MixpanelHelper.trackEvent).toHaveBeenCalledWith('View Evaluation Objectives');

    // The search box has to survive a search without matches, because the next step clears the
    // text through that same box.
    fireEvent.changeText(screen.getByTestId('objectives-search'), 'zzz');
    expect(await screen.findByText('No Objectives Found')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('objectives-search'), '');
    expect(await screen.findByTestId('objective-402')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('objective-402'));
    expect(await screen.findByText('key results of 402')).toBeOnTheScreen();
    // The store must hold the pressed objective as well, since the screen saves it before
    // navigating.
    expect(store.getState().evaluation.currentObjective?.id).toBe(402);
  });

  it('keeps the objectives when a pull fails', async () => {
    render();
    await screen.findByTestId('objective-401');
    // Set only after the first load has succeeded, so that just the pull fails.
    db().tenantConditions.refusal = { status: 500, path: '/objectives' };
    await act(async () => screen.getByTestId('objectives-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('objective-401')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('shows none of another evaluation’s objectives when its own fail, and loads them again', async () => {
    // Fills the store with the objectives of evaluation 301 first, so that the screen for 302
    // opens over another evaluation's data.
    await store.dispatch(getEvaluationObjectivesAction(301));
    db().tenantConditions.refusal = { status: 500, path: '/objectives' };
    render(302);
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByTestId('objective-401')).toBeNull();
    expect(screen.queryByTestId('objectives-total-weight')).toBeNull();
    expect(screen.queryByText('No Objectives')).toBeNull();

    // With the refusal lifted, the retry succeeds and 302 turns out to have no objectives, so the
    // error gives way to the empty state.
    db().tenantConditions.refusal = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No Objectives')).toBeOnTheScreen();
  });

  it('shows the empty state for an evaluation without objectives', async () => {
    // Emptied before rendering, so the first load already returns nothing and both the search box
    // and the weight badge stay away.
    db().evaluation.objectives = [];
    render();
    expect(await screen.findByText('No Objectives')).toBeOnTheScreen();
    expect(screen.queryByTestId('objectives-search')).toBeNull();
    expect(screen.queryByTestId('objectives-total-weight')).toBeNull();
  });
});
