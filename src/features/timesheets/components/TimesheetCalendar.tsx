import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useLatest } from '@/design/components/utils/useLatest';
import type { TimesheetCalendarDay } from '@/foundation/rules/timesheets';

import { WeekCalendarDay } from './WeekCalendarDay';

export interface TimesheetCalendarProps {
  weekCalendarDays?: TimesheetCalendarDay[];
  /** Called with the tapped day, also when it is tapped again. */
  scrollToEntryOfTheDay: (day: TimesheetCalendarDay) => void;
}

// A week and a bit fit the window; the rest of the period is drawn as the strip scrolls.
const DAYS_DRAWN_FIRST = 10;
const dayKey = (day: TimesheetCalendarDay) => day.date;

/** The period's days in a sideways strip; the first day shows selected until one is tapped. */
export function TimesheetCalendar({ weekCalendarDays = [], scrollToEntryOfTheDay }: TimesheetCalendarProps) {
  const [selected, setSelected] = useState<string | null>(null);
  const { width } = useWindowDimensions();
  const dayWidth = width / 7.5;
  const latestOnDay = useLatest(scrollToEntryOfTheDay);
  // One handler for every cell, so a cell redraws only when its own selection changes.
  const onPressDay = useCallback(
    (day: TimesheetCalendarDay) => {
      setSelected(day.date);
      latestOnDay.current(day);
    },
    [latestOnDay],
  );
  const renderItem = useCallback<ListRenderItem<TimesheetCalendarDay>>(
    ({ item }) => (
      <WeekCalendarDay
        day={item}
        width={dayWidth}
        isSelected={selected ? selected === item.date : item.initialSelected}
        onPressDay={onPressDay}
      />
    ),
    [dayWidth, selected, onPressDay],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: dayWidth, offset: dayWidth * index, index }),
    [dayWidth],
  );
  return (
    <FlatList
      horizontal
      data={weekCalendarDays}
      extraData={selected}
      keyExtractor={dayKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={DAYS_DRAWN_FIRST}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.strip}
      testID="timesheet-calendar"
    />
  );
}

const styles = StyleSheet.create({
  // As tall as its days: a sideways list in a column would otherwise take a share of its height.
  list: { flexGrow: 0 },
  strip: { paddingVertical: 8 },
});
