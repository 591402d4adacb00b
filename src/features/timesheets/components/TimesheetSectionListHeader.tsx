import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconComponent } from '@/design/components/Icon/IconComponent';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface TimesheetSectionListHeaderProps {
  period: string;
  totalWorkedHours: string;
}

// The period half keeps its draw when only the total changes, as after an edit.
const PeriodPair = memo(function PeriodPair({ period }: { period: string }) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.pair}>
      <IconComponent name="calendar" size={16} color={themeColors.grey4} />
      <OlvoText style={[styles.text, { color: themeColors.bg3 }]}>{period}</OlvoText>
    </View>
  );
});

/** Above the day cards: the period, and the total hours in bold. */
export const TimesheetSectionListHeader = memo(function TimesheetSectionListHeader({
  period,
  totalWorkedHours,
}: TimesheetSectionListHeaderProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.row}>
      <PeriodPair period={period} />
      <View style={styles.pair}>
        <IconComponent name="clock" size={16} color={themeColors.grey4} />
        <OlvoText style={[styles.text, { color: themeColors.bg3 }]}>
          {translate('timesheets.totalWeek')}
        </OlvoText>
        <OlvoText style={[styles.total, { color: themeColors.bg3 }]}>{totalWorkedHours}</OlvoText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: spacing.small },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: getTypography('P2', 'regular'),
  total: getTypography('P2', 'bold'),
});
