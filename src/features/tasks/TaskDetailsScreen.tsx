import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TaskDetails } from '@/api/tasks';
import {
  OlvoButton,
  OlvoCard,
  OlvoLabelValueItem,
  OlvoScreen,
  OlvoText,
  RecordMissing,
  RoundedBackButton,
} from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { TASK_CLASS_NAMES, TASK_STATUSES } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { useOlvoDispatch } from '@/store';
import * as TaskActions from '@/store/actions/taskActions';

import { DependentTaskBox } from './components/DependentTaskBox';
import { SkeletonCardDetailsLoader } from './components/SkeletonCardDetailsLoader';
import { TaskLabel } from './components/TaskLabel';
import { useDetailsScreenState } from './useDetailsScreenState';

export interface TaskDetailsScreenProps {
  route: { params?: { taskId?: number | string } };
}

const detailRows = (task: TaskDetails): [title: string, value: string | null | undefined][] => [
  [translate('tasksScreen.template'), task.offboardingTemplate],
  [translate('tasksScreen.templateRelatedTo'), task.templateRelatedTo],
  [
    translate(
      task.className === TASK_CLASS_NAMES.TAKE_ASSET ? 'doTaskScreen.assetName' : 'tasksScreen.itemType',
    ),
    task.itemName,
  ],
  [translate('common.description'), task.note],
];

/** One task in full, with the way to complete it. */
export function TaskDetailsScreen({ route }: TaskDetailsScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useOlvoDispatch();
  const { themeColors } = useOlvoTheme();
  // The task's name is the screen's title: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  const { taskDetails, loadingTaskItem, missing, retry, tabbarHeight, dependentOnTaskId } = useDetailsScreenState(
    route.params?.taskId ?? '',
    dispatch,
  );
  // A readable answer without a task leaves an empty record: shown like a failed load.
  const task = taskDetails && taskDetails.id !== undefined ? taskDetails : null;
  const unshown = missing ?? (taskDetails && !task ? ({ reason: 'failed' } as const) : null);

  const onGoToTask = () => {
    if (dependentOnTaskId !== undefined) void dispatch(TaskActions.getTaskByIdAction(dependentOnTaskId));
  };

  return (
    <OlvoScreen>
      <RoundedBackButton onPress={() => navigation.goBack()} style={styles.back} />
      {task && !loadingTaskItem ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <View style={styles.header}>
            <View {...landing}>
              <OlvoText numberOfLines={null} style={[styles.name, { color: themeColors.bg3 }]}>
                {task.localizedName}
              </OlvoText>
            </View>
            <TaskLabel dueDateText={task.dueDate} isExpired={task.isExpired} taskStatus={task.taskStatus} />
          </View>
          <OlvoCard style={styles.card}>
            <OlvoLabelValueItem title={translate('tasksScreen.createdOn')} value={task.createdAt} noMargin />
            {detailRows(task).map(([title, value]) =>
              value ? (
                <OlvoLabelValueItem key={title} title={title} value={value} valNumberOfLines={null} />
              ) : null,
            )}
          </OlvoCard>
          {task.dependentOn ? <DependentTaskBox dependentOn={task.dependentOn} /> : null}
          {task.taskStatus === TASK_STATUSES.PENDING ? (
            task.dependentOn ? (
              <OlvoButton
                title={translate('tasksScreen.goToTask')}
                onPress={onGoToTask}
                containerBtnStyle={styles.button}
              />
            ) : (
              <OlvoButton
                title={translate('tasksScreen.doTheTask')}
                onPress={() => navigation.navigate('DoTaskScreen', { taskId: task.id })}
                containerBtnStyle={styles.button}
              />
            )
          ) : null}
          <View style={{ height: tabbarHeight }} />
        </ScrollView>
      ) : unshown && !loadingTaskItem ? (
        <RecordMissing {...unshown} onLeave={() => navigation.goBack()} onRetry={retry} />
      ) : null}
      {loadingTaskItem ? <SkeletonCardDetailsLoader /> : null}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  body: { paddingHorizontal: spacing.large },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.small,
    marginTop: spacing.semiLarge,
  },
  name: getTypography('H3', 'bold'),
  card: { marginTop: spacing.medium, padding: spacing.medium },
  button: { marginVertical: spacing.semiLarge },
});
