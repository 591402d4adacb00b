import { ScrollView, StyleSheet } from 'react-native';

import { FilterChoice } from '@/design/components';
import { spacing } from '@/design/theme';

/** One applied filter as a removable chip. */
export interface FilterChipEntry {
  visible: boolean;
  name: string;
  filterChoice: string;
  onDelete: () => void;
}

/** The strip of applied-filter chips; nothing when none is visible. */
export function FiltersList({ filters }: { filters: FilterChipEntry[] }) {
  const visible = filters.filter((entry) => entry.visible);
  if (visible.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.list}
    >
      {visible.map((entry) => (
        <FilterChoice
          key={entry.name}
          filterName={entry.name}
          filterChoice={entry.filterChoice}
          onDelete={entry.onDelete}
          containerStyle={styles.chip}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginBottom: spacing.small },
  strip: { paddingHorizontal: spacing.medium, gap: spacing.small },
  chip: { marginEnd: 0 },
});
