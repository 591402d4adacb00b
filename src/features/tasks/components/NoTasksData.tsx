import { StyleSheet } from 'react-native';

import { NoData } from '@/design/components';
import { useOlvoBottomTabBarHeight } from '@/design/hooks';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store';

import { TaskSvg } from './TaskSvg';

const TEXTS = {
  all: { message: 'tasksScreen.noData', subMessage: 'tasksScreen.noDataDesc' },
  pending: { message: 'tasksScreen.noPendingData', subMessage: 'tasksScreen.noPendingDataDesc' },
  pastDue: { message: 'tasksScreen.noPastDueDataTitle', subMessage: 'tasksScreen.noPastDueData' },
} as const;

/** The empty list, worded for the segment on display. */
export function NoTasksData() {
  const tasksFilter = useAppSelector((state) => state.task.tasksFilter ?? false);
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const texts = tasksFilter === true ? TEXTS.pending : tasksFilter === 3 ? TEXTS.pastDue : TEXTS.all;
  return (
    <NoData
      icon={<TaskSvg />}
      iconType="SVG"
      message={translate(texts.message)}
      subMessage={translate(texts.subMessage)}
      style={[styles.frame, { marginBottom: tabbarHeight }]}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
