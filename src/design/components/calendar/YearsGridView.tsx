/*
 * Draws one page of years as a radio group and reports the pressed year. The years are counted up
 * from firstYear, cut into rows of three and drawn as cells that compare themselves with the
 * selected year and the bounds. The component keeps no selection of its own, so a press shows only
 * after the parent passes a new selectedYear.
 */
import type { Dayjs } from 'dayjs';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useRadioGroupKeys } from '../../hooks/useRadioGroupKeys';

import { OlvoText } from '../OlvoText/OlvoText';
import type { CalendarControlStyles } from './controlStyles';
import { calendarPalette } from './palette';
import { YEARS_PER_PAGE } from './YearsHeader';

interface YearsGridViewProps {
  firstYear: number;
  selectedYear: number;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  onSelectYear: (year: number) => void;
  styles: CalendarControlStyles;
  isDark?: boolean;
}

/** Twelve years in four rows of three. */
export function YearsGridView({
  firstYear,
  selectedYear,
  minDate,
  maxDate,
  onSelectYear,
  styles,
  isDark,
}: YearsGridViewProps) {
  const palette = calendarPalette(isDark);
  const years = Array.from({ length: YEARS_PER_PAGE }, (_, i) => firstYear + i);
  // The four starts cover exactly twelve years, 2016 to 2027 for a firstYear of 2016. They are
  // fixed, so a larger YEARS_PER_PAGE would leave the extra years undrawn.
  const rows = [0, 3, 6, 9].map((start) => years.slice(start, start + 3));
  const group = useRef<View>(null);
  useRadioGroupKeys(group, 3);
  return (
    <View ref={group} style={styles.yearsWrapper}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.yearsRow}>
          {row.map((year) => {
            // Bounds count by whole year and include their own: a minimum of 1 May 2016 keeps 2016
            // open and disables 2015. A missing bound limits nothing.
            const disabled = Boolean(
              (minDate && year < minDate.year()) || (maxDate && year > maxDate.year()),
            );
            const selected = year === selectedYear;
            return (
              <Pressable
                key={year}
                accessibilityRole="radio"
                aria-checked={selected}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => onSelectYear(year)}
                style={[styles.yearContainer, selected && { backgroundColor: palette.brand3 }]}
                testID={`calendar-year-${year}`}
              >
                <OlvoText
                  style={[
                    styles.yearText,
                    { color: selected && !isDark ? palette.bg1 : palette.darkBlack },
                    disabled && styles.disabledText,
                  ]}
                >
                  {String(year)}
                </OlvoText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
