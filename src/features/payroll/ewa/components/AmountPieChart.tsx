import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { OlvoLabelValueMoney, OlvoText } from '@/design/components';
import { useOlvoTheme, useOutOfTabOrder } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { useRequestEWAScreenContext } from '../screens/RequestEWAContext';

/** The month's figures: utilized and available amounts around the net salary. */
export function AmountPieChart() {
  const { themeColors } = useOlvoTheme();
  const { ewaDefaultValues: defaults } = useRequestEWAScreenContext();
  // The ring tells its sections apart by where a press lands: the keys have none to act on, and
  // the legend says its figures.
  const ring = useRef<View>(null);
  useOutOfTabOrder(ring);
  const utilized = defaults?.pureAmountUtilized ?? 0;
  const available = defaults?.pureAvailableAmount ?? 0;
  // Without figures the ring is drawn empty, so the layout does not jump when they arrive.
  const data =
    utilized + available > 0
      ? [
          { value: utilized, color: themeColors.gold },
          { value: available, color: themeColors.brand1 },
        ]
      : [{ value: 1, color: themeColors.grey1 }];
  return (
    <View ref={ring} style={styles.block} testID="ewa-pie-chart">
      <PieChart
        data={data}
        donut
        radius={100}
        innerRadius={80}
        innerCircleColor={themeColors.bg1}
        sectionAutoFocus
        focusOnPress
        toggleFocusOnPress
        extraRadius={0}
        centerLabelComponent={() => (
          <View style={styles.centre}>
            <OlvoText style={[styles.net, { color: themeColors.bg3 }]}>
              {defaults?.formattedNetSalary ?? ''}
            </OlvoText>
            <OlvoText style={[styles.caption, { color: themeColors.grey5 }]}>
              {translate('payrollScreen.netSalary')}
            </OlvoText>
          </View>
        )}
      />
      <View style={styles.legend}>
        <View style={styles.legendRow}>
          <View style={[styles.dot, { backgroundColor: themeColors.brand1 }]} />
          <OlvoLabelValueMoney
            title={translate('requestEWAScreen.availableAmount')}
            value={defaults?.availableAmount ?? ''}
          />
        </View>
        <View style={styles.legendRow}>
          <View style={[styles.dot, { backgroundColor: themeColors.gold }]} />
          <OlvoLabelValueMoney
            title={translate('requestEWAScreen.amountUtilized')}
            value={defaults?.amountUtilized ?? ''}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: spacing.medium },
  centre: { alignItems: 'center' },
  net: getTypography('P1', 'bold'),
  caption: getTypography('P3', 'regular'),
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.medium, marginTop: spacing.medium },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
