/*
 * Draws a page of twelve month cells as a radio group and reports the pressed month together with
 * the year of the page. The grid hands its own props on to each cell and adds only the month
 * number, so the cell itself decides whether it is disabled, selected or current. A disabled cell
 * returns early as a plain view with no press handler. Nothing is stored here: the selection comes
 * in through props and a choice goes out through onSelectMonth.
 */
import { useRef } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { dayjs, type Dayjs } from '@/foundation/dates';

import { useRadioGroupKeys } from '../../hooks/useRadioGroupKeys';

import { darkColorsTheme, defaultColorsTheme } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { OlvoText } from '../OlvoText/OlvoText';
import type { CalendarControlStyles } from './controlStyles';
import { monthName } from './HeaderControls';
import { calendarPalette } from './palette';

export interface MonthsGridViewProps {
  /** The year of the day page. */
  currentYear: number;
  /** The year whose months the page shows. */
  initialYear: number;
  /**
   * Counts from 0 and belongs to currentYear, not to the year the page shows.
   */
  selectedMonth: number;
  months?: readonly string[];
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  onSelectMonth: (choice: { month: number; year: number }) => void;
  textStyle?: StyleProp<TextStyle>;
  styles: CalendarControlStyles;
  isDark?: boolean;
}

export interface MonthProps extends MonthsGridViewProps {
  /** This cell's month, 0 to 11. */
  currentMonth: number;
}

/** Months before the minimum's month are not offered; the maximum disables none. */
export const isMonthDisabled = (month: number, year: number, minDate?: Dayjs | null): boolean =>
  Boolean(minDate && (year < minDate.year() || (year === minDate.year() && month < minDate.month())));

export function Month(props: MonthProps) {
  const {
    currentMonth,
    currentYear,
    initialYear,
    selectedMonth,
    months,
    minDate,
    onSelectMonth,
    textStyle,
    styles,
    isDark,
  } = props;
  const name = monthName(currentMonth, months);

  // Only year and month are compared: a minimum of 15 March 2026 disables month 1 of 2026, keeps
  // month 2 open and disables the whole of 2025.
  if (isMonthDisabled(currentMonth, initialYear, minDate)) {
    return (
      <View
        style={styles.monthContainer}
        aria-disabled
        testID={`calendar-month-${currentMonth}`}
      >
        <OlvoText style={[styles.monthText, textStyle, styles.disabledText]}>{name}</OlvoText>
      </View>
    );
  }

  const palette = calendarPalette(isDark);
  const today = dayjs();
  // The year has to match as well, or month 4 of 2026 would also look selected on the page of
  // 2025.
  const isSelected = currentMonth === selectedMonth && currentYear === initialYear;
  const isCurrent = currentMonth === today.month() && currentYear === today.year();
  const nameColor = isDark
    ? darkColorsTheme.darkBlack
    : isSelected
      ? defaultColorsTheme.bg1
      : defaultColorsTheme.darkBlack;

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onSelectMonth({ month: currentMonth, year: initialYear })}
      style={[
        styles.monthContainer,
        isSelected && { backgroundColor: palette.brand3 },
        isCurrent && { borderWidth: 1, borderColor: palette.brand3 },
      ]}
      testID={`calendar-month-${currentMonth}`}
    >
      <OlvoText
        style={[
          styles.monthText,
          textStyle,
          isSelected && getTypography('P2', 'semibold'),
          { color: nameColor },
        ]}
      >
        {name}
      </OlvoText>
    </Pressable>
  );
}

/**
 * Numbers follow dayjs, with 0 for January, so a cell compares directly with minDate.month().
 */
const ROWS = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 11],
];

/** Four rows of three months, January first. */
export function MonthsGridView(props: MonthsGridViewProps) {
  const group = useRef<View>(null);
  // The 3 is the row length of ROWS, so the two change together.
  useRadioGroupKeys(group, 3);
  return (
    <View ref={group} style={props.styles.monthsWrapper}>
      {ROWS.map((row) => (
        <View key={row[0]} style={props.styles.monthsRow}>
          {row.map((month) => (
            <Month key={month} {...props} currentMonth={month} />
          ))}
        </View>
      ))}
    </View>
  );
}
