import type { TaskDetails, TaskItem } from '@/api/tasks';
import type { RecordMiss } from '@/foundation/records/recordMiss';

import * as Types from '../actionTypes';
import { createLegacyReducer, type LegacyAction } from './createLegacyReducer';
import { joinStore } from '../joinStore';

/** The list's segment value: false for all tasks, true for pending ones, 3 for past-due ones. */
export type TasksSegmentValue = boolean | 3;

export const taskInitialState = {
  page: 0,
  result: [] as TaskItem[],
  isLastPage: false,
  error: null as string | null | undefined,
  /** The last first-page load of the list failed. */
  failed: false,
  /** The last next page asked for failed; `page` is still the last page that came. */
  moreFailed: false,
  refreshing: false,
  // The list opens on its skeleton.
  loading: true,
  loadingMore: false,
  loadingTaskItem: false,
  taskItem: null as TaskDetails | null,
  /** Why the task opened has nothing to draw, while its last load left none. */
  taskItemMissing: null as RecordMiss | null,
  // Kept from the store's stated shape; no task action writes them.
  count: null as number | null,
  taskIdToBeUpdated: null as unknown,
  tasksFilter: false as TasksSegmentValue,
};
export type TaskState = typeof taskInitialState;

type Payload = {
  page?: number;
  tasksFilter?: TasksSegmentValue;
  isLastPage?: boolean;
  result?: TaskItem[];
  taskItem?: Partial<TaskDetails> | null;
};

const payloadOf = (action: LegacyAction): Payload => (action.payload ?? {}) as Payload;

const idle = { loading: false, loadingMore: false, refreshing: false } as const;

export const taskReducer = createLegacyReducer<TaskState>(taskInitialState, {
  [Types.LOGOUT]: () => taskInitialState,
  [Types.TASKS_ATTEMPT]: (state, action) => {
    const { page = state.page, tasksFilter = false } = payloadOf(action);
    // A first page replaces every list load under way.
    return {
      ...state,
      loading: true,
      refreshing: false,
      loadingMore: false,
      failed: false,
      moreFailed: false,
      page,
      tasksFilter,
    };
  },
  // A refresh drops a next page under way; the page stays until its answer, so a failed refresh
  // pages on from the rows on show.
  [Types.TASKS_ATTEMPT_REFRESH]: (state) => ({
    ...state,
    refreshing: true,
    loading: false,
    loadingMore: false,
  }),
  [Types.TASKS_LOAD_MORE]: (state) => ({ ...state, loadingMore: true }),
  [Types.TASKS_SUCCESS]: (state, action) => {
    const { page = 1, isLastPage = true, result = [] } = payloadOf(action);
    return {
      ...state,
      ...idle,
      result: page === 1 ? result : [...state.result, ...result],
      isLastPage,
      page,
      failed: page === 1 ? false : state.failed,
      moreFailed: false,
    };
  },
  // `dropRows`: the failed first page was of another segment than the rows on show.
  [Types.TASKS_FAILED]: (state, action) => {
    const { firstPage = false, dropRows = false } = (action.payload ?? {}) as {
      firstPage?: boolean;
      dropRows?: boolean;
    };
    return {
      ...state,
      ...idle,
      error: action.error as string | null,
      failed: firstPage || state.failed,
      moreFailed: !firstPage,
      result: dropRows ? [] : state.result,
    };
  },
  [Types.TASKS_CLEAN_UP]: (state) => ({
    ...state,
    ...idle,
    result: [],
    page: 0,
    failed: false,
    moreFailed: false,
  }),
  [Types.TASKS_ERROR_CLEAN_UP]: (state) => ({ ...state, ...idle, error: null }),
  [Types.GET_TASK_BY_ID_ATTEMPT]: (state) => ({ ...state, loadingTaskItem: true, taskItemMissing: null }),
  [Types.UPDATE_TASK_ITEM_BY_ID_SUCCESS]: (state, action) => {
    const update = payloadOf(action).taskItem;
    // Without a readable task the item stays (or becomes an empty record when there was none).
    const taskItem = { ...(state.taskItem ?? {}), ...(update ?? {}) } as TaskDetails;
    // The list under the details keeps its segment: its next page asks with the same filter.
    return { ...state, loadingTaskItem: false, taskItem };
  },
  [Types.GET_TASK_BY_ID_FAILED]: (state, action) => ({
    ...state,
    loadingTaskItem: false,
    taskItemMissing: (action.payload as RecordMiss | undefined) ?? { reason: 'failed' },
  }),
  [Types.GET_TASK_BY_ID_CLEAN_UP]: (state) => ({
    ...state,
    loadingTaskItem: false,
    taskItem: null,
    taskItemMissing: null,
  }),
});

// Joins the store with the features that read it.
joinStore('task', taskReducer);
