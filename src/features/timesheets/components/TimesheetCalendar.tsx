import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TimesheetCalendarDay } from '@/foundation/rules/timesheets';

import { WeekCalendarDay } from './WeekCalendarDay';

export interface TimesheetCalendarProps {
  weekCalendarDays?: TimesheetCalendarDay[];
  /** Called with the tapped day, also when it is tapped again. */
  scrollToEntryOfTheDay: (day: TimesheetCalendarDay) => void;
}

/** The period's days in a sideways strip; the first day shows selected until one is tapped. */
export function TimesheetCalendar({ weekCalendarDays = [], scrollToEntryOfTheDay }: TimesheetCalendarProps) {
  const [selected, setSelected] = useState<TimesheetCalendarDay | null>(null);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="timesheet-calendar"
    >
      {weekCalendarDays.map((day) => (
        <WeekCalendarDay
          key={day.date}
          dayName={day.dayName}
          dayNum={day.dayNum}
          isSelected={selected ? selected.date === day.date : day.initialSelected}
          onPress={() => {
            setSelected(day);
            scrollToEntryOfTheDay(day);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { paddingVertical: 8 } });
