import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { TaskItem } from '@/api/tasks';
import { useOlvoBottomTabBarHeight, useOlvoTheme } from '@/design/hooks';
import { MixpanelHelper } from '@/foundation/analytics';
import { SCREEN_NAMES } from '@/foundation/constants/enums';
import { useAppSelector, useOlvoDispatch } from '@/store';
import * as TaskActions from '@/store/actions/taskActions';

/** The list screen's view of the task slice; it loads all tasks on opening and empties the list on closing. */
export const useTasksScreenState = () => {
  const dispatch = useOlvoDispatch();
  const { result, loading, failed, error, moreFailed, refreshing, page, isLastPage, loadingMore, tasksFilter } =
    useAppSelector((state) => state.task);
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const { themeColors } = useOlvoTheme();
  const listRef = useRef<FlatList<TaskItem>>(null);

  useEffect(() => {
    void MixpanelHelper.screenViewEvt(SCREEN_NAMES.TASKS_SCREEN);
    void dispatch(TaskActions.getTasksListAction(1));
    return () => {
      dispatch(TaskActions.cleanupTasks());
    };
  }, [dispatch]);

  return {
    result,
    loading,
    failed,
    /** The list's last failure, in the tenant's words when it sent some. */
    failure: error,
    moreFailed,
    refreshing,
    page,
    isLastPage,
    loadingMore,
    tasksFilter,
    tabbarHeight,
    themeColors,
    listRef,
    dispatch,
  };
};
