import { StyleSheet } from 'react-native';

import { OlvoLabel, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface TaskLabelProps {
  dueDateText: string;
  isExpired: boolean;
  taskStatus: string;
}

/** The one label of a task: past due, else its due note, else its status. */
export function TaskLabel({ dueDateText, isExpired, taskStatus }: TaskLabelProps) {
  const { themeColors } = useOlvoTheme();
  if (isExpired) {
    return (
      <OlvoLabel status="expired" customString={translate('tasksScreen.pastDue')} style={styles.label} />
    );
  }
  if (dueDateText) {
    return <OlvoText style={[styles.dueNote, { color: themeColors.error1 }]}>{dueDateText}</OlvoText>;
  }
  return <OlvoLabel status={taskStatus} style={styles.label} />;
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.medium },
  dueNote: { ...getTypography('P3', 'bold'), marginTop: spacing.medium },
});
