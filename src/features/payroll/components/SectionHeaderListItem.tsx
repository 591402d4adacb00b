import { Animated, StyleSheet, View } from 'react-native';

import { AmountCurrency, OlvoLabel, OlvoText, useBorderFocusAnimation } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface SectionHeaderListItemProps {
  title: string;
  amount: string;
  objectType: string | null;
  direction: 'income' | 'deduction';
  animated: boolean;
}

/** The header of one breakdown group; the one the user came for pulses once. */
export function SectionHeaderListItem({
  title,
  amount,
  objectType,
  direction,
  animated,
}: SectionHeaderListItemProps) {
  const { themeColors } = useOlvoTheme();
  const { borderColor } = useBorderFocusAnimation(animated);
  return (
    <Animated.View
      style={[styles.frame, { borderColor: animated ? borderColor : 'transparent' }]}
      testID={animated ? 'breakdown-section-focused' : 'breakdown-section'}
    >
      <View style={[styles.card, { backgroundColor: themeColors.grey1 }]}>
        <View style={styles.row}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{title}</OlvoText>
          <OlvoLabel status={direction} />
        </View>
        <AmountCurrency amountWithCurrency={amount} textStyle={styles.amount} />
        {objectType ? (
          <OlvoText style={[styles.type, { color: themeColors.grey5 }]}>
            {translate(`payrollScreen.${objectType}`)}
          </OlvoText>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 3, borderRadius: 12, marginHorizontal: spacing.medium, marginTop: spacing.medium },
  card: { borderRadius: 10, padding: spacing.medium },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...getTypography('P1', 'bold'), flex: 1 },
  amount: getTypography('P1', 'bold'),
  type: { ...getTypography('P2', 'regular'), marginTop: spacing.small },
});
