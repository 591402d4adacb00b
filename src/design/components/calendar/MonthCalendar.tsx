import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dayjs, type Dayjs, dateTimeHelper } from '@/foundation/dates';

import { refocusWithin } from '../../hooks/screenLanding';
import { OlvoText } from '../OlvoText/OlvoText';
import { makeControlStyles, type CalendarControlStyles } from './controlStyles';
import { DayMarker } from './DayMarker';
import { HeaderControls } from './HeaderControls';
import { MonthsGridView } from './MonthsGridView';
import { MonthsHeader } from './MonthsHeader';
import { useMonthTabStop } from './monthTabStop';
import { calendarPalette } from './palette';
import type { CalendarDateChangeType } from './types';
import { YearsGridView } from './YearsGridView';
import { YEARS_PER_PAGE, YearsHeader } from './YearsHeader';

export type CalendarView = 'days' | 'months' | 'years';

/** What a caller may lay over one day; `marked` draws the day marker. */
export interface CustomDayStyle {
  marked?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface MonthCalendarProps {
  width: number;
  /** Range taps: a tap on or after a lone start ends the range; one before it starts anew. */
  allowRangeSelection?: boolean;
  startFromMonday?: boolean;
  /** Week-day names in the order shown. */
  weekdays?: readonly string[];
  months?: readonly string[];
  selectedStartDate?: Dayjs | null;
  selectedEndDate?: Dayjs | null;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  disabledDates?: (day: Dayjs) => boolean;
  /** Each tapped day (local midnight) with the way it was taken. */
  onDateChange?: (day: Dayjs, type: CalendarDateChangeType) => void;
  /** The month shown first; otherwise the start day's month, else today's. */
  initialDate?: Dayjs | null;
  initialView?: CalendarView;
  /** Months are chosen instead of days; a month is reported as its first day. */
  monthYearOnlyMode?: boolean;
  restrictMonthNavigation?: boolean;
  isDark?: boolean;
  dayShape?: 'square' | 'circle';
  textStyle?: StyleProp<TextStyle>;
  todayTextStyle?: StyleProp<TextStyle>;
  selectedDayStyle?: StyleProp<ViewStyle>;
  selectedDayTextColor?: string;
  selectedRangeStartStyle?: StyleProp<ViewStyle>;
  selectedRangeEndStyle?: StyleProp<ViewStyle>;
  selectedRangeStyle?: StyleProp<ViewStyle>;
  selectedRangeStartTextStyle?: StyleProp<TextStyle>;
  selectedRangeEndTextStyle?: StyleProp<TextStyle>;
  customDatesStyles?: (day: Dayjs) => CustomDayStyle | undefined;
  /** The neighbouring months' days that complete the first and last week rows are drawn too. */
  showNeighbourMonthDays?: boolean;
  headerWrapperStyle?: StyleProp<ViewStyle>;
  monthTitleStyle?: StyleProp<TextStyle>;
  monthYearHeaderWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface DayCellProps {
  day: Dayjs;
  props: MonthCalendarProps;
  styles: CalendarControlStyles;
  today: Dayjs;
  /** The month's one Tab stop. */
  isTabStop: boolean;
  onPress: (day: Dayjs) => void;
}

const dateKey = (day: Dayjs) => day.format('YYYY-MM-DD');

const isSameDay = (a: Dayjs | null | undefined, b: Dayjs) => Boolean(a && a.isSame(b, 'day'));

const isDisabledDay = (day: Dayjs, { minDate, maxDate, disabledDates }: MonthCalendarProps) =>
  Boolean(minDate && day.isBefore(minDate, 'day')) ||
  Boolean(maxDate && day.isAfter(maxDate, 'day')) ||
  Boolean(disabledDates?.(day));

function DayCell({ day, props, styles, today, isTabStop, onPress }: DayCellProps) {
  const { selectedStartDate: start, selectedEndDate: end, allowRangeSelection } = props;
  const palette = calendarPalette(props.isDark);
  const disabled = isDisabledDay(day, props);
  const isStart = isSameDay(start, day);
  const isEnd = isSameDay(end, day);
  const isRange = Boolean(allowRangeSelection && start && end && !start.isSame(end, 'day'));
  const isBetween = Boolean(isRange && start && end && day.isAfter(start, 'day') && day.isBefore(end, 'day'));
  const custom = props.customDatesStyles?.(day);

  let dayStyle: StyleProp<ViewStyle>;
  let textStyle: StyleProp<TextStyle>;
  if (isRange && isStart) {
    dayStyle = props.selectedRangeStartStyle;
    textStyle = props.selectedRangeStartTextStyle;
  } else if (isRange && isEnd) {
    dayStyle = props.selectedRangeEndStyle;
    textStyle = props.selectedRangeEndTextStyle;
  } else if (isBetween) {
    dayStyle = props.selectedRangeStyle;
    textStyle = { color: props.selectedDayTextColor };
  } else if (isStart || isEnd) {
    dayStyle = props.selectedDayStyle;
    textStyle = { color: props.selectedDayTextColor };
  }
  const isSelected = isStart || isEnd || isBetween;
  const isToday = day.isSame(today, 'day');

  return (
    <Pressable
      // A day carries its chosen state where a reader hears it: one day of a single choice, or
      // each day of a range (its ends and those between).
      role={allowRangeSelection ? 'checkbox' : 'radio'}
      aria-label={dateTimeHelper.getSpokenDay(day)}
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      // In the browser the month is one Tab stop, the arrows moving between its days.
      tabIndex={Platform.OS === 'web' ? (isTabStop ? 0 : -1) : undefined}
      onPress={() => onPress(day)}
      style={[styles.day, props.dayShape === 'circle' && { borderRadius: 100 }, custom?.style, dayStyle]}
      testID={`calendar-day-${dateKey(day)}`}
    >
      <OlvoText
        style={[
          styles.dayText,
          { color: palette.darkBlack },
          props.textStyle,
          isToday && props.todayTextStyle,
          custom?.textStyle,
          textStyle,
          disabled && styles.disabledText,
        ]}
      >
        {String(day.date())}
      </OlvoText>
      {custom?.marked ? <DayMarker /> : null}
    </Pressable>
  );
}

/** Rows of a month's days; the neighbouring months' days are blank unless asked for. */
const monthRows = (
  year: number,
  month: number,
  startFromMonday: boolean,
  withNeighbours = false,
): (Dayjs | null)[][] => {
  const first = dayjs(new Date(year, month, 1));
  const lead = (first.day() - (startFromMonday ? 1 : 0) + 7) % 7;
  const cells: (Dayjs | null)[] = Array.from({ length: lead }, (_unused, i) =>
    withNeighbours ? dayjs(new Date(year, month, i - lead + 1)) : null,
  );
  for (let d = 1; d <= first.daysInMonth(); d += 1) cells.push(dayjs(new Date(year, month, d)));
  for (let d = 1; cells.length % 7; d += 1)
    cells.push(withNeighbours ? dayjs(new Date(year, month + 1, d)) : null);
  const rows: (Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
};

/** A month's weeks: one Tab stop in the browser, at the chosen day, else today, else the first day open. */
function DaysGrid({
  rows,
  month,
  props,
  styles,
  today,
  onPress,
  beyond,
  focusDay,
}: Omit<DayCellProps, 'day' | 'isTabStop'> & {
  rows: (Dayjs | null)[][];
  month: number;
  /** An arrow past the month's first or last day, with the day it leads to. */
  beyond?: (day: string) => void;
  /** The day arrived at from the neighbouring month, which takes the focus. */
  focusDay?: string | null;
}) {
  const drawn = rows.flat().filter((day): day is Dayjs => day !== null);
  const { grid, tabStop } = useMonthTabStop(
    drawn.map(dateKey),
    [props.selectedStartDate, today].map((day) => (day ? dateKey(day) : null)),
    (key) => {
      const day = dayjs(key);
      return day.month() === month && !isDisabledDay(day, props);
    },
    { beyond, focusDay },
  );
  return (
    <View ref={grid}>
      {rows.map((row, i) => (
        <View key={i} style={styles.week}>
          {row.map((day, j) =>
            day ? (
              <DayCell
                key={j}
                day={day}
                props={props}
                styles={styles}
                today={today}
                isTabStop={dateKey(day) === tabStop}
                onPress={onPress}
              />
            ) : (
              <View key={j} style={styles.dayWrapper} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The app's month calendar: a day page with single or range selection, and month and year pages,
 * drawn with the app's own header and grid views. Fully controlled: the caller keeps the chosen
 * days and hears of each tap with its kind.
 */
export const MonthCalendar = memo(function MonthCalendar(props: MonthCalendarProps) {
  const { width, isDark, months, minDate, maxDate, startFromMonday = false, monthYearOnlyMode } = props;
  const styles = useMemo(() => makeControlStyles(width), [width]);
  const palette = calendarPalette(isDark);
  const [shown, setShown] = useState(() => {
    const start = props.initialDate ?? props.selectedStartDate ?? dayjs();
    return { month: start.month(), year: start.year() };
  });
  const [view, setView] = useState<CalendarView>(
    props.initialView ?? (monthYearOnlyMode ? 'months' : 'days'),
  );
  const [pageYear, setPageYear] = useState(shown.year);
  const [firstYear, setFirstYear] = useState(shown.year - Math.floor(YEARS_PER_PAGE / 2) + 1);
  const today = dayjs();

  const kindOfTap = (day: Dayjs): CalendarDateChangeType => {
    const { selectedStartDate: start, selectedEndDate: end, allowRangeSelection } = props;
    if (!allowRangeSelection || !start || end) return 'START_DATE';
    return day.isBefore(start, 'day') ? 'START_DATE' : 'END_DATE';
  };
  const onDay = (day: Dayjs) => props.onDateChange?.(day, kindOfTap(day));

  // The day the arrows went on to past the month's end: its month is shown, and it takes the focus.
  const [arrivedDay, setArrivedDay] = useState<string | null>(null);
  const goBeyond = (key: string) => {
    const day = dayjs(key);
    if (isDisabledDay(day, { ...props, disabledDates: undefined })) return;
    setArrivedDay(key);
    setShown({ month: day.month(), year: day.year() });
  };

  const moveMonth = (by: number) =>
    setShown(({ month, year }) => {
      const next = dayjs(new Date(year, month + by, 1));
      return { month: next.month(), year: next.year() };
    });

  const onSelectMonth = ({ month, year }: { month: number; year: number }) => {
    setShown({ month, year });
    if (monthYearOnlyMode) {
      onDay(dayjs(new Date(year, month, 1)));
      return;
    }
    setView('days');
  };

  // The page's title the keys pressed (or the month or year chosen) is drawn anew with the next
  // page: the focus goes on from that page's title, not from the top of the screen.
  const box = useRef<View>(null);
  const drawnView = useRef(view);
  useEffect(() => {
    if (drawnView.current === view) return;
    drawnView.current = view;
    refocusWithin(box.current, '[data-testid="calendar-year-title"], [data-testid="calendar-month-title"]');
  }, [view]);

  let page: ReactNode;
  if (view === 'months') {
    page = (
      <>
        <MonthsHeader
          title={String(pageYear)}
          year={pageYear}
          minDate={minDate}
          maxDate={maxDate}
          onYearViewPrevious={() => setPageYear((y) => y - 1)}
          onYearViewNext={() => setPageYear((y) => y + 1)}
          onPressYear={() => {
            setFirstYear(pageYear - Math.floor(YEARS_PER_PAGE / 2) + 1);
            setView('years');
          }}
          textStyle={props.textStyle}
          styles={styles}
          isDark={isDark}
        />
        <MonthsGridView
          currentYear={shown.year}
          initialYear={pageYear}
          selectedMonth={shown.month}
          months={months}
          minDate={minDate}
          maxDate={maxDate}
          onSelectMonth={onSelectMonth}
          textStyle={props.textStyle}
          styles={styles}
          isDark={isDark}
        />
      </>
    );
  } else if (view === 'years') {
    page = (
      <>
        <YearsHeader
          year={firstYear}
          minDate={minDate}
          maxDate={maxDate}
          onYearViewPrevious={() => setFirstYear((y) => y - YEARS_PER_PAGE)}
          onYearViewNext={() => setFirstYear((y) => y + YEARS_PER_PAGE)}
          textStyle={props.textStyle}
          styles={styles}
          isDark={isDark}
        />
        <YearsGridView
          firstYear={firstYear}
          selectedYear={pageYear}
          minDate={minDate}
          maxDate={maxDate}
          onSelectYear={(year) => {
            setPageYear(year);
            setView('months');
          }}
          styles={styles}
          isDark={isDark}
        />
      </>
    );
  } else {
    const rows = monthRows(shown.year, shown.month, startFromMonday, props.showNeighbourMonthDays);
    page = (
      <>
        <HeaderControls
          currentMonth={shown.month}
          currentYear={shown.year}
          months={months}
          onPressPrevious={() => moveMonth(-1)}
          onPressNext={() => moveMonth(1)}
          onPressMonth={() => {
            setPageYear(shown.year);
            setView('months');
          }}
          restrictMonthNavigation={props.restrictMonthNavigation}
          minDate={minDate}
          maxDate={maxDate}
          textStyle={props.textStyle}
          monthTitleStyle={props.monthTitleStyle}
          headerWrapperStyle={props.headerWrapperStyle}
          monthYearHeaderWrapperStyle={props.monthYearHeaderWrapperStyle}
          styles={styles}
          isDark={isDark}
        />
        <View style={styles.dayLabelsWrapper} testID="calendar-week-days">
          {(props.weekdays ?? []).map((name) => (
            <OlvoText key={name} style={[styles.dayLabel, { color: palette.grey4 }]}>
              {name}
            </OlvoText>
          ))}
        </View>
        <DaysGrid
          key={`${shown.year}-${shown.month}`}
          rows={rows}
          month={shown.month}
          props={props}
          styles={styles}
          today={today}
          onPress={onDay}
          beyond={goBeyond}
          focusDay={arrivedDay}
        />
      </>
    );
  }

  return (
    <View ref={box} style={{ width, alignSelf: 'center' }} testID={props.testID}>
      {page}
    </View>
  );
});
