import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { IconComponent } from '@/design/components/Icon/IconComponent';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks';
import { defaultColorsTheme, getTypography, spacing } from '@/design/theme';

import { dayCard } from './TimesheetEntrySectionHeader';

export interface TimesheetProjectListItemProps {
  projectName?: string;
  workedHours: string;
  isEditable?: boolean;
  /** The options of this project on this day; shown only while editable. */
  onMoreIconPress?: () => void;
}

/** A project row of a day card: name and hours in a tinted box, options while editable. */
export const TimesheetProjectListItem = memo(function TimesheetProjectListItem({
  projectName,
  workedHours,
  isEditable = false,
  onMoreIconPress,
}: TimesheetProjectListItemProps) {
  const { isDark, themeColors } = useOlvoTheme();
  return (
    <View style={[dayCard.part, styles.outer, { backgroundColor: themeColors.bg1 }]}>
      <View
        style={[
          styles.box,
          { backgroundColor: isDark ? defaultColorsTheme.shark : defaultColorsTheme.whiteLilac },
        ]}
      >
        <View style={styles.texts}>
          <OlvoText style={[styles.name, { color: themeColors.bg3 }]}>{projectName}</OlvoText>
          <View style={styles.hoursRow}>
            <IconComponent name="clock" size={14} color={themeColors.grey4} />
            <OlvoText style={[styles.hours, { color: themeColors.grey5 }]}>{workedHours}</OlvoText>
          </View>
        </View>
        {isEditable ? (
          <IconComponent name="more-vertical" size={20} color={themeColors.grey5} onPress={onMoreIconPress} accessibilityLabel={translate('common.moreOptions')} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingVertical: 4 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: spacing.small + 4 },
  texts: { flex: 1, gap: 4 },
  name: getTypography('P2', 'semibold'),
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hours: getTypography('P3', 'regular'),
});
