import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/tokens';

export interface ApprovalItemInfoSectionProps {
  children?: ReactNode;
  overrideStyles?: StyleProp<ViewStyle>;
}

/** A card's headline strip: values at both ends, closed by a divider. */
export function ApprovalItemInfoSection({ children, overrideStyles }: ApprovalItemInfoSectionProps) {
  const { themeColors } = useOlvoTheme();
  // No frame of its own: it always stands in a card's column.
  return (
    <>
      <View style={[styles.row, overrideStyles]}>{children}</View>
      <View style={[styles.divider, { backgroundColor: themeColors.grey3 }]} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.medium,
  },
  divider: { height: 1, marginTop: spacing.medium },
});
