import { useEffect, useState } from 'react';

import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { useAppSelector, type AppDispatch } from '@/store';
import * as TaskActions from '@/store/actions/taskActions';

/** The details screen's task; it loads once on opening and clears the item on closing. */
export const useDetailsScreenState = (taskId: number | string, dispatch: AppDispatch) => {
  const taskDetails = useAppSelector((state) => state.task.taskItem);
  const loadingTaskItem = useAppSelector((state) => state.task.loadingTaskItem);
  const missing = useAppSelector((state) => state.task.taskItemMissing);
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  // A later change of the route's parameter does not load again.
  const [firstTaskId] = useState(taskId);

  useEffect(() => {
    void dispatch(TaskActions.getTaskByIdAction(firstTaskId));
    return () => {
      dispatch(TaskActions.cleanupTasks(firstTaskId));
    };
  }, [dispatch, firstTaskId]);

  return {
    taskDetails,
    loadingTaskItem,
    missing,
    retry: () => void dispatch(TaskActions.getTaskByIdAction(firstTaskId)),
    tabbarHeight,
    dependentOnTaskId: taskDetails?.dependentOnTaskId,
  };
};
