import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';

export interface StatusBarFrameProps {
  icon: ReactNode;
  text?: string;
  textColor: string;
  testID: string;
  /** The row of `ProgressBarItem` segments. */
  children: ReactNode;
  /** Space between the segments, for segments drawn without their own start margin. */
  segmentsGap?: number;
}

/** A request card's status row: the state's drawing, its text and the step segments under it. */
export function StatusBarFrame({
  icon,
  text,
  textColor,
  testID,
  children,
  segmentsGap,
}: StatusBarFrameProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.block, { borderBottomColor: themeColors.grey3 }]} testID={testID}>
      {icon}
      <View style={styles.column}>
        <OlvoText style={[styles.text, { color: textColor }]}>{text}</OlvoText>
        <View style={[styles.segments, segmentsGap ? { gap: segmentsGap } : null]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: spacing.medium,
    marginBottom: spacing.small,
    borderBottomWidth: 1,
  },
  column: { flex: 1, marginStart: spacing.small },
  text: { ...getTypography('P3', 'semibold'), marginBottom: 6 },
  segments: { flexDirection: 'row' },
});
