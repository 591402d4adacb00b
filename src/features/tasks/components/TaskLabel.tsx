import { StyleSheet } from 'react-native';

import { OlvoLabel, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { defaultColorsTheme as light, getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface TaskLabelProps {
  dueDateText: string;
  isExpired: boolean;
  taskStatus: string;
}

/** The one label of a task: past due, else its due note, else its status. */
export function TaskLabel({ dueDateText, isExpired, taskStatus }: TaskLabelProps) {
  const { isDark } = useOlvoTheme();
  if (isExpired) {
    return (
      <OlvoLabel status="expired" customString={translate('tasksScreen.pastDue')} style={styles.label} />
    );
  }
  if (dueDateText) {
    // The palette's red reads 4.4 to 1 on the white card and 4.0 on the dark one: each theme takes
    // the red that reads 4.5 on its card.
    const color = isDark ? light.roman : light.error2;
    return <OlvoText style={[styles.dueNote, { color }]}>{dueDateText}</OlvoText>;
  }
  return <OlvoLabel status={taskStatus} style={styles.label} />;
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.medium },
  dueNote: { ...getTypography('P3', 'bold'), marginTop: spacing.medium },
});
