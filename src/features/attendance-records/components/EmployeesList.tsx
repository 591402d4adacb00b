import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SubordinateEntry } from '@/store';
import { LongList, OlvoButton, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, PRESS_ACTIVE_OPACITY, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { CheckBox } from './CheckBox';

type Id = number | string;

export interface EmployeesListProps {
  employees: SubordinateEntry[];
  selectedIds: Id[];
  onChange: (ids: Id[]) => void;
  onDone: () => void;
  onLoadMore: () => void;
}

/** Toggles an id: a chosen one leaves, a new one goes to the end. */
export const toggleId = (ids: readonly Id[], id: Id): Id[] =>
  ids.some((chosen) => String(chosen) === String(id))
    ? ids.filter((chosen) => String(chosen) !== String(id))
    : [...ids, id];

/** The direct subordinates to tick, whose own teams the list then shows. */
export function EmployeesList({ employees, selectedIds, onChange, onDone, onLoadMore }: EmployeesListProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.fill}>
      <OlvoText style={styles.title}>{translate('attendance.subordinates')}</OlvoText>
      <LongList
        data={employees}
        keyExtractor={(item) => String(item.id)}
        onEndReachedThreshold={0.1}
        onEndReached={onLoadMore}
        renderItem={({ item }) => {
          const chosen = selectedIds.some((id) => String(id) === String(item.id));
          const toggle = () => onChange(toggleId(selectedIds, item.id as Id));
          return (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={PRESS_ACTIVE_OPACITY}
              onPress={toggle}
              style={[styles.row, chosen && { backgroundColor: themeColors.grey1 }]}
            >
              <OlvoText style={styles.name} numberOfLines={null}>
                {String(item.name ?? '')}
              </OlvoText>
              <CheckBox value={chosen} onChange={toggle} />
            </TouchableOpacity>
          );
        }}
      />
      <OlvoButton title={translate('common.done')} onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  title: { ...getTypography('P1', 'bold'), textAlign: 'center', marginBottom: spacing.medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xMedium,
    paddingHorizontal: spacing.small,
    borderRadius: 8,
  },
  name: { ...getTypography('P1', 'regular'), flex: 1 },
});
