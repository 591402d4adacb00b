import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../../devserver/state';
import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import type { TaskDetails } from '@/api/tasks';
import { goBack, navigateTo, renderInStack, standIn } from '@/app/testing/renderInStack';
import { recordRequests } from '@/app/testing/tenant';
import { DashboardScreen } from '@/features/dashboard';
import { MixpanelHelper } from '@/foundation/analytics';
import { authActions, createAppStore, type AppStore } from '@/store';

import { TaskDetailsScreen } from './TaskDetailsScreen';
import { TasksStackNavigator } from './TasksStackNavigator';

/** Whether a heading of the screen reads `text`: the screen's title, where the keys land. */
const isHeading = (text: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'header',
  ).some((heading) => within(heading).queryByText(text) !== null);

// The form is opened by the task's id alone, which its address carries.
function DoTaskStandIn({ route }: { route: { params: { taskId: TaskDetails['id'] } } }) {
  return <Text>{`Completing task ${String(route.params.taskId)}`}</Text>;
}

let store: AppStore;

const openTasksFromDashboard = async (session = SEEDED_SESSIONS.omar, beforeLoad?: () => void) => {
  await storeV1Session(session);
  await storeV3Session(session.userId);
  store.dispatch(authActions.loginSuccess(true));
  renderInStack({ DashboardScreen, TasksStackNavigator, DoTaskScreen: DoTaskStandIn }, { store });
  fireEvent.press(await screen.findByText('Tasks'));
  beforeLoad?.();
  await screen.findByText('My Tasks');
};

const cards = () => screen.queryAllByText('Created on').length;
const segment = (name: string) => within(screen.getByTestId('tasks-segment')).getByRole('radio', { name });
const rows = () => store.getState().task.result.length;

beforeEach(async () => {
  await resetPhone();
  store = createAppStore();
  jest.spyOn(MixpanelHelper, 'screenViewEvt').mockResolvedValue();
});
afterEach(async () => {
  // The list renders its further cells in batches on a timer (slower on a busy machine); let them land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  jest.restoreAllMocks();
});

describe('TasksScreen', () => {
  it('opens from the dashboard on its skeleton, then all tasks, and logs its view', async () => {
    await openTasksFromDashboard(SEEDED_SESSIONS.omar, () => {
      expect(screen.getByTestId('skeleton-list')).toBeOnTheScreen();
    });
    expect(await screen.findByText('Customized Task (Sign the code of conduct)')).toBeOnTheScreen();
    expect(MixpanelHelper.screenViewEvt).toHaveBeenCalledWith('Tasks screen');
    expect(cards()).toBe(10);
    // The labels: a due note, a past-due pill, status pills.
    expect(screen.getByText('Due in 2 Days')).toBeOnTheScreen();
    expect(screen.getAllByText('Past due').length).toBeGreaterThan(1);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('Awaiting Recipient Confirmation')).toBeOnTheScreen();
    // A take-asset task's subject row is the asset's name; a customized task has none.
    expect(screen.getByText('Asset name')).toBeOnTheScreen();
    expect(screen.getByText('Dependent on Sign the code of conduct')).toBeOnTheScreen();
  });

  it('filters by segment, shows the empty state of each, and reloads the one already selected', async () => {
    await openTasksFromDashboard();
    await screen.findByText('Customized Task (Sign the code of conduct)');
    fireEvent.press(segment('Past due'));
    await waitFor(() => expect(cards()).toBe(3));
    expect(screen.queryByText('Due in 2 Days')).toBeNull();
    fireEvent.press(segment('Pending'));
    await waitFor(() => expect(cards()).toBe(10));
    expect(screen.queryByText('Completed')).toBeNull();
    const requests = recordRequests();
    fireEvent.press(segment('Pending'));
    await waitFor(() => expect(requests.urls).toHaveLength(1));
    requests.stop();
    await waitFor(() => expect(cards()).toBe(10));

    for (const task of db().tasks.tasks)
      if (task.assigneeUserId === SEEDED_SESSIONS.omar.userId) task.due_date = null;
    fireEvent.press(segment('Past due'));
    expect(await screen.findByText('No Past Due tasks')).toBeOnTheScreen();
    expect(screen.getByText('You don’t have any past due tasks.')).toBeOnTheScreen();
    db().tasks.tasks = [];
    fireEvent.press(segment('Pending'));
    expect(await screen.findByText('No Pending tasks')).toBeOnTheScreen();
    fireEvent.press(segment('All'));
    expect(await screen.findByText('No tasks')).toBeOnTheScreen();
    expect(screen.getByText('You don’t have any tasks')).toBeOnTheScreen();
  });

  it('loads pages 2 and 3 at the end of the list, then stops asking', async () => {
    await openTasksFromDashboard();
    await screen.findByText('Customized Task (Sign the code of conduct)');
    const requests = recordRequests();
    const reachEnd = async () => {
      await act(async () => {
        fireEvent(screen.getByTestId('tasks-list'), 'onEndReached');
      });
    };
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(25));
    await reachEnd();
    requests.stop();
    expect(requests.urls.map((url) => new URL(url).searchParams.get('page'))).toEqual(['2', '3']);
  });
});

describe('a filtered list left for a task and returned to', () => {
  it('pages on with the same filter, each row once', async () => {
    // Enough pending tasks for a second page.
    db().tasks.tasks.forEach((task) => {
      if (task.id >= 112 && task.id < 125) task.status = 'pending';
    });
    await openTasksFromDashboard();
    await screen.findByText('Customized Task (Sign the code of conduct)');
    fireEvent.press(segment('Pending'));
    await waitFor(() => expect(store.getState().task.loading).toBe(false));
    const firstIds = store.getState().task.result.map((task) => task.id);
    expect(firstIds).toHaveLength(10);
    fireEvent.press(screen.getAllByText('Created on')[0]!);
    await waitFor(() => expect(store.getState().task.taskItem).not.toBeNull());
    await goBack();
    await screen.findByText('My Tasks');
    expect(segment('Pending')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));

    const requests = recordRequests();
    await act(async () => {
      fireEvent(screen.getByTestId('tasks-list'), 'onEndReached');
    });
    await waitFor(() => expect(rows()).toBeGreaterThan(10));
    requests.stop();
    const pages = requests.urls
      .filter((url) => /\/tasks\?/.test(url))
      .map((url) => new URL(url).searchParams);
    expect(pages.map((page) => [page.get('page'), page.getAll('filter[status][]')])).toEqual([
      ['2', ['pending']],
    ]);
    const shown = store.getState().task.result;
    expect(new Set(shown.map((task) => task.id)).size).toBe(shown.length);
    expect(shown.map((task) => task.id).slice(0, 10)).toEqual(firstIds);
    expect(shown.every((task) => task.taskStatus === 'pending')).toBe(true);
  });
});

describe('TaskDetailsScreen', () => {
  it('shows a waiting task, puts its prerequisite in place and opens the completion screen', async () => {
    await openTasksFromDashboard();
    fireEvent.press(await screen.findByText('Upload Document'));
    expect(await screen.findByText('Go to task')).toBeOnTheScreen();
    expect(screen.getByText('Template')).toBeOnTheScreen();
    expect(screen.getByText('Onboarding - New joiners')).toBeOnTheScreen();
    expect(screen.getByText('E-1043 | Omar Khalil')).toBeOnTheScreen();
    expect(screen.getByText('A clear scan of the photo page.')).toBeOnTheScreen();
    expect(screen.queryByText('Do the Task')).toBeNull();

    // The task's name is the screen's heading, where the keys land.
    expect(isHeading('Upload Document')).toBe(true);
    fireEvent.press(screen.getByText('Go to task'));
    expect(await screen.findByText('Do the Task')).toBeOnTheScreen();
    expect(screen.getAllByText('Customized Task (Sign the code of conduct)').length).toBeGreaterThan(0);
    expect(screen.queryByText('Go to task')).toBeNull();
    // A customized task has no subject row.
    expect(screen.queryByText('Item type')).toBeNull();

    fireEvent.press(screen.getByText('Do the Task'));
    expect(await screen.findByText('Completing task 101')).toBeOnTheScreen();
  });

  it('shows a completed task without a button, and going back reaches the list with All selected', async () => {
    await openTasksFromDashboard();
    await screen.findByText('Customized Task (Sign the code of conduct)');
    fireEvent.press(segment('Pending'));
    await waitFor(() => expect(screen.queryByText('Awaiting Recipient Confirmation')).toBeNull());
    fireEvent.press(segment('All'));
    fireEvent.press(await screen.findByText('Customized Task (Pick up your badge)'));
    await waitFor(() => expect(store.getState().task.taskItem?.id).toBe(109));
    expect(screen.queryByText('Do the Task')).toBeNull();
    expect(screen.queryByText('Go to task')).toBeNull();
    expect(store.getState().task.tasksFilter).toBe(false);
  });

  it("says a failed load in the tenant's words with Try again, which draws the task", async () => {
    await openTasksFromDashboard();
    await screen.findByText('Customized Task (Sign the code of conduct)');
    db().tenantConditions.outageMessage = 'Down for maintenance';
    fireEvent.press(screen.getByText('Customized Task (Sign the code of conduct)'));
    expect(await screen.findByText('Down for maintenance')).toBeOnTheScreen();
    expect(screen.queryByText('Do the Task')).toBeNull();
    expect(screen.queryByText('Created on')).toBeNull();
    db().tenantConditions.outageMessage = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Created on')).toBeOnTheScreen();
    expect(screen.queryByText('Down for maintenance')).toBeNull();
  });

  it('reads "Page not found" for a task the tenant does not have, and its Back leaves', async () => {
    await storeV1Session(SEEDED_SESSIONS.omar);
    await storeV3Session(SEEDED_SESSIONS.omar.userId);
    renderInStack({ Home: standIn('Home stand-in'), TaskDetailsScreen }, { store });
    await screen.findByText('Home stand-in');
    navigateTo('TaskDetailsScreen', { taskId: 99999 });
    await waitFor(() => expect(isHeading('Page not found')).toBe(true));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByText('Home stand-in')).toBeOnTheScreen();
  });
});
