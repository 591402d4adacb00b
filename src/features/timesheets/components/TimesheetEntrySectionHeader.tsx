import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconComponent } from '@/design/components/Icon/IconComponent';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { DEFAULT_BORDER_RADIUS } from '@/design/tokens/styles';
import { translate } from '@/foundation/i18n';

export interface TimesheetEntrySectionHeaderProps {
  title: string;
  entryTotalHoursForTheDay: string;
  isEmptyProjects: boolean;
}

/** The top of a day card: the day and its total; a note when the day has no project. */
export const TimesheetEntrySectionHeader = memo(function TimesheetEntrySectionHeader({
  title,
  entryTotalHoursForTheDay,
  isEmptyProjects,
}: TimesheetEntrySectionHeaderProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[dayCard.part, styles.top, { backgroundColor: themeColors.bg1 }]}>
      <View style={styles.row}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{title}</OlvoText>
        <View style={styles.total}>
          <IconComponent name="clock" size={16} color={themeColors.grey4} />
          <OlvoText style={[styles.hours, { color: themeColors.bg3 }]}>{entryTotalHoursForTheDay}</OlvoText>
        </View>
      </View>
      {isEmptyProjects ? (
        <OlvoText style={[styles.empty, { color: themeColors.grey4 }]}>
          {translate('timesheets.noEntries')}
        </OlvoText>
      ) : null}
    </View>
  );
});

/** The shared frame of a day card's header, rows and footer. */
export const dayCard = StyleSheet.create({
  part: { marginHorizontal: spacing.large, paddingHorizontal: spacing.medium },
});

const styles = StyleSheet.create({
  top: {
    borderTopLeftRadius: DEFAULT_BORDER_RADIUS,
    borderTopRightRadius: DEFAULT_BORDER_RADIUS,
    paddingTop: spacing.medium,
    paddingBottom: spacing.small,
    marginTop: spacing.medium,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: getTypography('P2', 'bold'),
  total: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hours: getTypography('P2', 'semibold'),
  empty: { ...getTypography('P3', 'regular'), marginTop: spacing.small },
});
