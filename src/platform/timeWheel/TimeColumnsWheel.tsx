import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DAY_HALVES,
  HOURS_24,
  HOURS_12,
  MINUTES,
  dayHalfOf,
  pad2,
  toHour12,
  withClockTime,
  type DayHalf,
} from './timeColumns';
import type { TimeWheelProps } from './types';

const ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;

const look = {
  light: { text: '#3E537C', selectedText: '#000000', band: '#EDF1FD' },
  dark: { text: '#909FBA', selectedText: '#FFFFFF', band: '#2F3338' },
};

interface ColumnProps<T extends string | number> {
  name: string;
  options: readonly T[];
  selected: T;
  label: (option: T) => string;
  onSelect: (option: T) => void;
  colors: (typeof look)['light'];
  testID?: string;
}

function Column<T extends string | number>({
  name,
  options,
  selected,
  label,
  onSelect,
  colors,
  testID,
}: ColumnProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const selectedIndex = options.indexOf(selected);

  useEffect(() => {
    // Keep the chosen row in the middle band, as a wheel would.
    const y = Math.max(0, (selectedIndex - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT);
    scrollRef.current?.scrollTo({ y, animated: false });
  }, [selectedIndex]);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      accessibilityLabel={name}
      testID={testID}
    >
      {options.map((option) => {
        const isSelected = option === selected;
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityLabel={`${name} ${label(option)}`}
            accessibilityState={{ selected: isSelected }}
            style={[styles.row, isSelected && { backgroundColor: colors.band }]}
            onPress={() => onSelect(option)}
          >
            <Text
              style={[
                styles.text,
                { color: isSelected ? colors.selectedText : colors.text },
                isSelected && styles.bold,
              ]}
            >
              {label(option)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Hour, minute and day-half columns: the time wheel of the browser and of the tests. */
export function TimeColumnsWheel({
  value,
  onChange,
  isDark,
  is24Hour = false,
  dayHalfLabels,
  testID,
}: TimeWheelProps) {
  const colors = isDark ? look.dark : look.light;
  const hour = toHour12(value.getHours());
  const minute = value.getMinutes();
  const half = dayHalfOf(value.getHours());

  const change = (nextHour: number, nextMinute: number, nextHalf: DayHalf) => {
    if (nextHour === hour && nextMinute === minute && nextHalf === half) return;
    onChange(withClockTime(value, nextHour, nextMinute, nextHalf));
  };

  if (is24Hour) {
    const hours24 = value.getHours();
    const change24 = (nextHour: number, nextMinute: number) => {
      if (nextHour === hours24 && nextMinute === minute) return;
      const next = new Date(value.getTime());
      next.setHours(nextHour, nextMinute);
      onChange(next);
    };
    return (
      <View style={styles.wheel} testID={testID}>
        <Column
          name="Hour"
          options={HOURS_24}
          selected={hours24}
          label={pad2}
          colors={colors}
          onSelect={(h) => change24(h, minute)}
        />
        <Column
          name="Minute"
          options={MINUTES}
          selected={minute}
          label={pad2}
          colors={colors}
          onSelect={(m) => change24(hours24, m)}
        />
      </View>
    );
  }

  return (
    <View style={styles.wheel} testID={testID}>
      <Column
        name="Hour"
        options={HOURS_12}
        selected={hour}
        label={pad2}
        colors={colors}
        onSelect={(h) => change(h, minute, half)}
      />
      <Column
        name="Minute"
        options={MINUTES}
        selected={minute}
        label={pad2}
        colors={colors}
        onSelect={(m) => change(hour, m, half)}
      />
      <Column
        name="Period"
        options={DAY_HALVES}
        selected={half}
        label={(option) => dayHalfLabels?.[option] ?? option}
        colors={colors}
        onSelect={(p) => change(hour, minute, p)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', gap: 8, direction: 'ltr' },
  column: { height: ROW_HEIGHT * VISIBLE_ROWS, width: 64, flexGrow: 0 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  text: { fontSize: 18 },
  bold: { fontWeight: '700' },
});
