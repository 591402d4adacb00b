import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TaskItem } from '@/api/tasks';
import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RefreshableEmpty,
  RoundedBackButton,
  SkeletonListLoader,
  SwitchSegment,
  type SwitchSegmentValue,
} from '@/design/components';
import { useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { TASK_CLASS_NAMES } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import * as TaskActions from '@/store/actions/taskActions';

import { NoTasksData } from './components/NoTasksData';
import { TaskListItem } from './components/TaskListItem';
import { useTasksScreenState } from './useTasksScreenState';

const keyOf = (task: TaskItem) => String(task.id);

/** The user's tasks, ten at a time, with the all / pending / past-due segment. */
export function TasksScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    result,
    loading,
    failed,
    failure,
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
  } = useTasksScreenState();
  const landing = useScreenLanding();

  const onSegmentChange = (value: SwitchSegmentValue) => {
    void dispatch(
      TaskActions.getTasksListAction(1, false, false, TaskActions.switchSegmentValueToTasksFilter(value)),
    );
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const retry = () => {
    void dispatch(
      TaskActions.getTasksListAction(
        1,
        false,
        false,
        TaskActions.switchSegmentValueToTasksFilter(tasksFilter),
      ),
    );
  };

  const onRefresh = () => {
    void dispatch(
      TaskActions.getTasksListAction(
        1,
        true,
        false,
        TaskActions.switchSegmentValueToTasksFilter(tasksFilter),
      ),
    );
  };
  const shows = useListShows({ count: result.length, loading, failed, refreshing }, () => onRefresh());

  const onEndReached = () => {
    if (loadingMore || isLastPage) return;
    void dispatch(
      TaskActions.getTasksListAction(
        page + 1,
        false,
        true,
        TaskActions.switchSegmentValueToTasksFilter(tasksFilter),
      ),
    );
  };

  const renderItem: ListRenderItem<TaskItem> = useCallback(
    ({ item, index }) => (
      <TaskListItem
        taskName={item.localizedName}
        handleTaskPress={() => navigation.navigate('TaskDetailsScreen', { taskId: item.id })}
        isFirstItem={index === 0}
        taskStatus={item.taskStatus}
        createdAt={item.createdAt}
        itemName={item.itemName}
        isExpired={item.isExpired}
        dueDateText={item.dueDate}
        itemTypeTitle={
          item.className === TASK_CLASS_NAMES.TAKE_ASSET ? translate('doTaskScreen.assetName') : undefined
        }
        dependentOn={item.dependentOn}
      />
    ),
    [navigation],
  );

  return (
    <OlvoScreen>
      <RoundedBackButton onPress={() => navigation.goBack()} style={styles.back} />
      <View {...landing}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('tasksScreen.myTasks')}
        </OlvoText>
      </View>
      <View testID="tasks-segment">
        <SwitchSegment
          falseText={translate('tasksScreen.all')}
          trueText={translate('tasksScreen.pending')}
          thirdText={translate('tasksScreen.pastDue')}
          accessibilityLabel={translate('tasksScreen.myTasks')}
          value={tasksFilter === true}
          initialValue={tasksFilter}
          onChange={onSegmentChange}
          containerStyle={styles.segment}
        />
      </View>
      {shows === 'loading' ? (
        <View style={styles.body}>
          <SkeletonListLoader typeOfList="salaries" numberOfItems={5} />
        </View>
      ) : shows === 'failed' ? (
        <ListLoadFailed onRetry={retry} message={failure} style={{ marginBottom: tabbarHeight }} />
      ) : shows === 'rows' ? (
        <LongList
          ref={listRef}
          testID="tasks-list"
          data={result}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          onEndReached={onEndReached}
          ListFooterComponent={
            <ListFoot
              loadingMore={loadingMore}
              moreFailed={moreFailed}
              last={isLastPage}
              onRetry={onEndReached}
              end={<View style={{ height: tabbarHeight }} />}
            />
          }
        />
      ) : (
        <RefreshableEmpty refreshing={refreshing} onRefresh={onRefresh}>
          <NoTasksData />
        </RefreshableEmpty>
      )}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.large, marginTop: spacing.medium },
  segment: { marginHorizontal: spacing.large, marginTop: spacing.medium },
  body: { flex: 1, marginTop: spacing.medium },
  list: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
});
