import { StyleSheet, View } from 'react-native';

import { Icon, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { DEFAULT_BORDER_RADIUS, getTypography, spacing } from '@/design/theme';

export interface DependentTaskBoxProps {
  dependentOn: string;
}

/** The framed note that the task waits for another one. */
export function DependentTaskBox({ dependentOn }: DependentTaskBoxProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.box, { borderColor: themeColors.brand3, backgroundColor: themeColors.bg1 }]}>
      <Icon name="info" type="Feather" size={20} color={themeColors.brand3} />
      <OlvoText numberOfLines={null} style={[styles.note, { color: themeColors.bg3 }]}>
        {dependentOn}
      </OlvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: DEFAULT_BORDER_RADIUS,
    borderWidth: 1,
    padding: spacing.medium,
    marginTop: spacing.medium,
    flexDirection: 'row',
    alignItems: 'center',
  },
  note: { ...getTypography('P2', 'regular'), marginStart: spacing.small, flex: 1 },
});
