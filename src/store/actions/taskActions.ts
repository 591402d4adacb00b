// The records this module writes live in the features' slices: they join the store with it.
import '../featureSlices';

import { getTaskDetailsV3Api, getTasksListV3Api, type TaskDetails, type TasksFilter } from '@/api/tasks';
import { ResponseKind } from '@/foundation/constants/enums';
import { recordMissOf } from '@/foundation/records/recordMiss';
import { asks } from '@/foundation/session/asks';

import * as Types from '../actionTypes';
import type { TasksSegmentValue } from '../legacy/taskReducer';
import type { AppThunk } from '../thunk';

// The task loaders join this module with the tasks screens. Only the current list ask and the
// current item ask may write their answer: an answer that comes after a newer load has started,
// the screen closed or the session ended belongs to rows or a task no longer asked for, and is
// dropped. A next page follows the list on view and waits for a refresh under way.
const LIST = 'tasks/list';
const ITEM = 'tasks/item';

export const tasksFilterToSwitchSegmentValue = (
  filter: TasksFilter | string | undefined,
): TasksSegmentValue => (filter === 'pending' ? true : filter === 'dueDate' ? 3 : false);

export const switchSegmentValueToTasksFilter = (value: unknown): TasksFilter =>
  value === true ? 'pending' : value === 3 ? 'dueDate' : undefined;

const dispatchFirstTasksActions = (
  dispatch: Parameters<AppThunk>[0],
  page: number,
  isRefresh: boolean,
  isLoadMore: boolean,
  filter: TasksFilter | undefined,
) => {
  if (isLoadMore) dispatch({ type: Types.TASKS_LOAD_MORE, payload: { page } });
  else if (isRefresh) dispatch({ type: Types.TASKS_ATTEMPT_REFRESH, payload: { page } });
  else
    dispatch({
      type: Types.TASKS_ATTEMPT,
      payload: { page, tasksFilter: tasksFilterToSwitchSegmentValue(filter) },
    });
};

export const getTasksListAction =
  (page: number, isRefresh = false, isLoadMore = false, filter?: TasksFilter): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let load = isLoadMore ? asks.follow(LIST) : asks.begin(LIST, filter ?? 'all');
    if (!load && !asks.waiting(LIST)) load = asks.begin(LIST, filter ?? 'all');
    if (!load) return;
    const ask = load;
    const failed = (error: string | null | undefined) => {
      // A failed reload of the same list keeps its rows and their paging; one of another
      // segment drops the rows of the segment before.
      const kept = isLoadMore ? null : asks.fail(ask);
      dispatch({
        type: Types.TASKS_FAILED,
        error,
        payload: { firstPage: !isLoadMore, dropRows: !isLoadMore && !kept },
      });
    };
    try {
      dispatchFirstTasksActions(dispatch, page, isRefresh, isLoadMore, filter);
      const result = await getTasksListV3Api(page, filter);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        asks.settle(ask);
        dispatch({
          type: Types.TASKS_SUCCESS,
          payload: { page, isLastPage: result.isLastPage, result: result.tasks },
        });
      } else {
        failed(result.error);
      }
    } catch (error) {
      if (asks.isCurrent(ask)) failed((error as Error)?.message);
    }
  };

export const getTaskByIdAction =
  (taskId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const ask = asks.begin(ITEM, String(taskId));
    try {
      dispatch({ type: Types.GET_TASK_BY_ID_ATTEMPT });
      const result = await getTaskDetailsV3Api(taskId);
      if (!asks.isCurrent(ask)) return;
      if (result.kind === ResponseKind.OK) {
        dispatch({ type: Types.UPDATE_TASK_ITEM_BY_ID_SUCCESS, payload: { taskItem: result.taskDetails } });
      } else {
        dispatch({ type: Types.GET_TASK_BY_ID_FAILED, payload: recordMissOf(result) });
      }
    } catch {
      if (asks.isCurrent(ask)) dispatch({ type: Types.GET_TASK_BY_ID_FAILED });
    }
  };

/** With a truthy argument (the details screen passes its task id) only the item is cleared. */
export const cleanupTasks =
  (isTaskItem?: unknown): AppThunk =>
  (dispatch) => {
    if (isTaskItem) {
      // A load still on its way would otherwise fill the item again after the screen has closed.
      asks.end(ITEM);
      dispatch({ type: Types.GET_TASK_BY_ID_CLEAN_UP });
    } else {
      asks.end(LIST);
      dispatch({ type: Types.TASKS_CLEAN_UP });
    }
  };

export const cleanupErrorTasks = (): AppThunk => (dispatch) => {
  dispatch({ type: Types.TASKS_ERROR_CLEAN_UP });
};

/** Lays the given fields over the shown task (the do-task screen passes the completed status). */
export const updateTaskToCompleted =
  (taskItem: Partial<TaskDetails>): AppThunk =>
  (dispatch) => {
    dispatch({ type: Types.UPDATE_TASK_ITEM_BY_ID_SUCCESS, payload: { taskItem } });
  };
