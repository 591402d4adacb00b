import { StyleSheet, View } from 'react-native';

import { Icon, OlvoCard, OlvoLabelValueItem, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { IS_RTL, translate } from '@/foundation/i18n';

import { TaskLabel } from './TaskLabel';

export interface TaskListItemProps {
  taskName: string;
  handleTaskPress: () => void;
  isFirstItem: boolean;
  taskStatus: string;
  createdAt: string;
  itemName?: string | null;
  isExpired: boolean;
  dueDateText: string;
  /** Title of the subject row; "Item type" without one. */
  itemTypeTitle?: string;
  dependentOn?: string | null;
}

/** One task card of the list. */
export function TaskListItem({
  taskName,
  handleTaskPress,
  isFirstItem,
  taskStatus,
  createdAt,
  itemName,
  isExpired,
  dueDateText,
  itemTypeTitle,
  dependentOn,
}: TaskListItemProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard onPress={handleTaskPress} style={[styles.card, !isFirstItem && styles.notFirst]}>
      <View style={styles.row}>
        <View style={styles.content}>
          <OlvoText numberOfLines={null} style={[styles.name, { color: themeColors.bg3 }]}>
            {taskName}
          </OlvoText>
          <TaskLabel dueDateText={dueDateText} isExpired={isExpired} taskStatus={taskStatus} />
          <OlvoLabelValueItem title={translate('tasksScreen.createdOn')} value={createdAt} />
          {itemName ? (
            <OlvoLabelValueItem title={itemTypeTitle ?? translate('tasksScreen.itemType')} value={itemName} />
          ) : null}
          {dependentOn ? (
            <View style={styles.dependency}>
              <Icon name="info" type="Feather" size={20} color={themeColors.brand3} />
              <OlvoText numberOfLines={null} style={[styles.dependencyText, { color: themeColors.bg3 }]}>
                {dependentOn}
              </OlvoText>
            </View>
          ) : null}
        </View>
        <Icon
          name={IS_RTL ? 'chevron-left' : 'chevron-right'}
          type="Feather"
          size={20}
          color={themeColors.grey6}
          testID="task-card-chevron"
        />
      </View>
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.medium },
  notFirst: { marginTop: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  name: getTypography('H4', 'bold'),
  dependency: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.small },
  dependencyText: { ...getTypography('P2', 'regular'), marginStart: spacing.small, flex: 1 },
});
