import { StyleSheet, View } from 'react-native';

import { OlvoLabel, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';

export interface ApprovalDetailsTitleProps {
  title: string;
  /** A status title; no pill without one. */
  status?: string | null;
}

/** A details title with its status pill, which moves under a long title. */
export function ApprovalDetailsTitle({ title, status }: ApprovalDetailsTitleProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.row}>
      <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.darkBlack }]}>
        {title}
      </OlvoText>
      {status ? <OlvoLabel status={status} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: spacing.small,
    marginTop: spacing.semiLarge,
  },
  title: { ...getTypography('H3', 'bold'), textAlign: 'left' },
});
