/*
 * Runs the task thunks against a real store and the development server's state, then checks what
 * the task slice holds. Before each test the phone is reset, both session records are stored and a
 * new store is created, so no rows, item or segment carry over. Failures are produced by setting
 * an outage message on the server state, which comes back as the error text. The first group
 * covers paging, segments and overlapping loads of the list; the second covers the single task and
 * its independence from the list.
 */
import { db } from '../../../devserver/state';
import type { TaskDetails } from '@/api/tasks';
import { recordRequests } from '@/app/testing/tenant';

import { resetPhone, SEEDED_SESSIONS, storeV1Session, storeV3Session } from '../../api/__testing__/session';
import * as Types from '../actionTypes';
import { createAppStore, type AppStore } from '../createAppStore';
import { cleanupTasks, getTaskByIdAction, getTasksListAction, updateTaskToCompleted } from './taskActions';

const omar = SEEDED_SESSIONS.omar;
let store: AppStore;

beforeEach(async () => {
  await resetPhone();
  await storeV1Session(omar);
  await storeV3Session(omar.userId);
  store = createAppStore();
});

const task = () => store.getState().task;
/**
 * Reads the state anew on each call, so a list taken before a dispatch can be compared with one
 * taken after it.
 */
const ids = () => task().result.map((row) => row.id);

describe('the tasks list', () => {
  it('replaces the rows with page 1 and appends page 2', async () => {
    await store.dispatch(getTasksListAction(1));
    await store.dispatch(getTasksListAction(2, false, true));
    // Ten rows come per page: page 2 is appended to make 20, and the refresh of page 1 below
    // brings the count back to 10.
    expect(ids()).toHaveLength(20);
    expect(task()).toMatchObject({ page: 2, isLastPage: false, loading: false, loadingMore: false });
    await store.dispatch(getTasksListAction(1, true));
    expect(ids()).toHaveLength(10);
    expect(task()).toMatchObject({ page: 1, refreshing: false });
  });

  it('marks the pending segment on a plain load only; refresh and load-more keep it', async () => {
    await store.dispatch(getTasksListAction(1, false, false, 'pending'));
    expect(task().tasksFilter).toBe(true);
    const requests = recordRequests();
    // Load-more wins when both flags are set.
    const both = store.dispatch(getTasksListAction(2, true, true, 'dueDate'));
    // Checked before the load is awaited: the thunk dispatches its opening action synchronously,
    // ahead of its first await. That load-more action carries only the page, so 'dueDate' does not
    // reach the segment and it stays true.
    expect(task()).toMatchObject({ loadingMore: true, refreshing: false, tasksFilter: true });
    await both;
    await store.dispatch(getTasksListAction(1, true, false, 'dueDate'));
    requests.stop();
    expect(task().tasksFilter).toBe(true);
    await store.dispatch(getTasksListAction(1, false, false, 'dueDate'));
    // The segment value is true for 'pending', 3 for 'dueDate' and false for any other filter.
    expect(task().tasksFilter).toBe(3);
  });

  it('a new segment whose first page failed shows no rows of the segment before and reads as failed', async () => {
    await store.dispatch(getTasksListAction(1));
    db().tenantConditions.outageMessage = 'Down for maintenance';
    await store.dispatch(getTasksListAction(1, false, false, 'pending'));
    expect(task()).toMatchObject({
      tasksFilter: true,
      loading: false,
      failed: true,
      error: 'Down for maintenance',
    });
    // The first load was asked under 'all' and this one under 'pending', so the failure drops the
    // earlier rows instead of showing them under the wrong segment.
    expect(ids()).toEqual([]);
  });

  it('a failed reload of the same segment keeps its rows', async () => {
    await store.dispatch(getTasksListAction(1));
    const before = ids();
    db().tenantConditions.outageMessage = 'Down for maintenance';
    // No filter is given, so this refresh is asked under the same 'all' key as the first load, and
    // its failure keeps the rows.
    await store.dispatch(getTasksListAction(1, true));
    expect(ids()).toEqual(before);
  });

  it('asks again for the page that failed at the next end of list', async () => {
    await store.dispatch(getTasksListAction(1));
    db().tenantConditions.outageMessage = 'Down for maintenance';
    // The page is derived from the state: a failed page 2 leaves it at 1, so the next end of list
    // asks for 1 + 1 = 2 again and no page is skipped.
    await store.dispatch(getTasksListAction(task().page + 1, false, true));
    expect(task()).toMatchObject({ page: 1, loadingMore: false });
    db().tenantConditions.outageMessage = null;
    const requests = recordRequests();
    await store.dispatch(getTasksListAction(task().page + 1, false, true));
    requests.stop();
    expect(new URL(requests.urls[0] ?? '').searchParams.get('page')).toBe('2');
    expect(ids()).toHaveLength(20);
  });

  it('drops an answer that arrives after a newer load has started', async () => {
    const seen: string[] = [];
    // Notes the type of each action the thunks send before passing it on, since the final state
    // alone would not show whether an outdated answer had also been written.
    const dispatch = ((action: { type?: string }) => {
      if (action.type) seen.push(action.type);
      return store.dispatch(action as never);
    }) as AppStore['dispatch'];
    const run = (thunk: ReturnType<typeof getTasksListAction>) => thunk(dispatch, store.getState, undefined);
    // Both loads start before either is answered. The second takes over as the current list ask,
    // so the 'pending' answer returns without dispatching and one success is seen.
    await Promise.all([run(getTasksListAction(1, false, false, 'pending')), run(getTasksListAction(1))]);
    expect(seen.filter((type) => type === Types.TASKS_SUCCESS)).toHaveLength(1);
    expect(task().tasksFilter).toBe(false);
    expect(task().result.some((row) => row.taskStatus === 'completed')).toBe(true);
  });

  it('empties only the list when the list screen closes', async () => {
    await store.dispatch(getTaskByIdAction(101));
    await store.dispatch(getTasksListAction(1, false, false, 'pending'));
    store.dispatch(cleanupTasks());
    expect(task()).toMatchObject({ result: [], page: 0, tasksFilter: true, isLastPage: true });
    expect(task().taskItem?.id).toBe(101);
  });
});

describe('the task on display', () => {
  it('lays a status-only update over the item and keeps the list\'s segment', async () => {
    await store.dispatch(getTaskByIdAction(101));
    const loaded = task().taskItem as TaskDetails;
    expect(loaded).toMatchObject({ id: 101, isExpired: false, dueDate: expect.stringMatching(/^Due in/) });
    await store.dispatch(getTasksListAction(1, false, false, 'pending'));
    store.dispatch(updateTaskToCompleted({ taskStatus: 'completed' }));
    // The update carries the status alone, so equality with the loaded item shows that the other
    // fields survived the merge.
    expect(task().taskItem).toEqual({ ...loaded, taskStatus: 'completed' });
    expect(task().tasksFilter).toBe(true);
    expect(ids()).toHaveLength(10);
  });

  it('keeps the shown task when its prerequisite fails to load, and clears only the item', async () => {
    await store.dispatch(getTaskByIdAction(102));
    db().tenantConditions.outageMessage = 'Down for maintenance';
    await store.dispatch(getTaskByIdAction(101));
    expect(task()).toMatchObject({ loadingTaskItem: false, taskItem: { id: 102 } });
    await store.dispatch(getTasksListAction(1));
    // Any truthy argument selects the item; the id itself is not compared with the task shown.
    store.dispatch(cleanupTasks(102));
    expect(task().taskItem).toBeNull();
  });

  it('leaves the item null after a failed first load', async () => {
    await store.dispatch(getTaskByIdAction(16));
    expect(task()).toMatchObject({ loadingTaskItem: false, taskItem: null });
  });
});
