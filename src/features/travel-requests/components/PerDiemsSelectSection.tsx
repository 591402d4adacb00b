import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PerDiemComponentOption } from '@/api/businessTrip';
import { AmountCurrency, BasicCheckbox, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface PerDiemsSelectSectionProps {
  perDiems?: PerDiemComponentOption[];
  showPerdiemAmount?: boolean;
  /** The form's list setter: ticks are made on its full list. */
  setPerDiemTypes: Dispatch<SetStateAction<PerDiemComponentOption[]>>;
}

/** The per-diem check list of the trip form; fixed components stay ticked. */
export function PerDiemsSelectSection({
  perDiems = [],
  showPerdiemAmount,
  setPerDiemTypes,
}: PerDiemsSelectSectionProps) {
  const { themeColors } = useOlvoTheme();
  if (!perDiems.length) return null;
  const toggle = (componentType: string) =>
    setPerDiemTypes((list) =>
      list.map((item) =>
        item.componentType === componentType ? { ...item, isSelected: !item.isSelected } : item,
      ),
    );
  return (
    <View style={styles.container}>
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('businessTripScreen.perDiemComps')}
      </OlvoText>
      {perDiems.map((item) => (
        <Pressable
          key={item.componentType}
          accessibilityRole="checkbox"
          accessibilityLabel={item.name}
          aria-checked={Boolean(item.isSelected)}
          aria-disabled={item.isFixed}
          disabled={item.isFixed}
          onPress={() => toggle(item.componentType)}
          style={[styles.row, item.isFixed ? styles.fixed : null]}
        >
          <OlvoText numberOfLines={null} style={[styles.name, { color: themeColors.bg3 }]}>
            {item.name}
            <OlvoText
              style={[styles.type, { color: themeColors.grey5 }]}
            >{` (${item.calculationType})`}</OlvoText>
          </OlvoText>
          {showPerdiemAmount === true ? (
            <AmountCurrency amountWithCurrency={item.amount} containerStyle={styles.amount} />
          ) : null}
          <BasicCheckbox isChecked={Boolean(item.isSelected)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing.semiLarge },
  title: { ...getTypography('P1', 'semibold'), marginBottom: spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  fixed: { opacity: 0.5 },
  name: { ...getTypography('P2', 'regular'), flex: 1 },
  type: getTypography('P3', 'regular'),
  amount: { marginHorizontal: spacing.small },
});
