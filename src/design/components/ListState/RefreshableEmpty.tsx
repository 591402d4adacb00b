import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { OlvoRefreshControl } from '../OlvoRefreshControl/OlvoRefreshControl';

export interface RefreshableEmptyProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's empty state. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A list's empty state that can be asked again as its rows can: pulled on a phone, its Refresh in
 * the browser. An empty answer is no reason to keep the list from ever being asked again.
 */
export function RefreshableEmpty({ refreshing, onRefresh, children, style }: RefreshableEmptyProps) {
  return (
    <ScrollView
      style={[styles.fill, style]}
      contentContainerStyle={styles.grow}
      showsVerticalScrollIndicator={false}
      refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
