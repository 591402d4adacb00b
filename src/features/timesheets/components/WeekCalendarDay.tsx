import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { formatDate } from '@/foundation/dates';
import type { TimesheetCalendarDay } from '@/foundation/rules/timesheets';

export interface WeekCalendarDayProps {
  day: TimesheetCalendarDay;
  /** A 7.5th of the window, so a week and a bit show at once. */
  width: number;
  isSelected: boolean;
  onPressDay: (day: TimesheetCalendarDay) => void;
}

/** One day of the timesheet strip. */
export const WeekCalendarDay = memo(function WeekCalendarDay({
  day,
  width,
  isSelected,
  onPressDay,
}: WeekCalendarDayProps) {
  const { themeColors } = useOlvoTheme();
  const { dayNum } = day;
  // The record names the day in English; the strip names it in the reading language.
  const dayName = formatDate(day.date, 'ddd');
  return (
    <Pressable
      onPress={() => onPressDay(day)}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={`${dayName} ${dayNum}`}
      style={[styles.cell, { width }]}
      testID={`timesheet-day-${dayNum}`}
    >
      <OlvoText style={[styles.name, { color: themeColors.grey5 }]}>{dayName}</OlvoText>
      <View
        style={[
          styles.box,
          isSelected
            ? { backgroundColor: themeColors.brand3, borderColor: themeColors.brand3 }
            : { backgroundColor: themeColors.white, borderColor: themeColors.grey2 },
        ]}
      >
        <OlvoText style={[styles.num, { color: isSelected ? themeColors.bg1 : themeColors.grey6 }]}>
          {dayNum}
        </OlvoText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', gap: spacing.small },
  name: getTypography('P3', 'medium'),
  box: {
    width: 32,
    height: 32,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  num: getTypography('P2', 'semibold'),
});
