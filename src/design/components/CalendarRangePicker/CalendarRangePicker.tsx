import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dayjs, dateTimeHelper } from '@/foundation/dates';

import { darkColorsTheme, defaultColorsTheme } from '../../theme/colors';
import { useMonthTabStop } from '../calendar/monthTabStop';
import { useLatest } from '../utils/useLatest';
import { getTypography } from '../../tokens/fonts';
import {
  LAYOUT_HEIGHT,
  LOCALE,
  MARKER_SIZE,
  getMonths,
  getWeeks,
  type CalendarLocale,
  type DayRecord,
  type EventsDate,
  type MonthItem,
} from './calendarData';

export interface CalendarRangePickerStyle {
  container?: StyleProp<ViewStyle>;
  monthItemContainer?: StyleProp<ViewStyle>;
  monthContainer?: StyleProp<ViewStyle>;
  monthNameText?: StyleProp<TextStyle>;
  dayNameText?: StyleProp<TextStyle>;
  weekContainer?: StyleProp<ViewStyle>;
  dayText?: StyleProp<TextStyle>;
  dayTextColor?: string;
  holidayColor?: string;
  todayColor?: string;
  selectedDayTextColor?: string;
  disabledTextColor?: string;
  selectedDayBackgroundColor?: string;
  /** The band behind the days between the two ends. */
  selectedBetweenDayBackgroundTextColor?: string;
}

export type RangeChange = { startDate: string; endDate: string | undefined };

export interface CalendarRangePickerProps {
  pastYearRange?: number;
  /** Years after the current one: the list runs to December of year + futureYearRange - 1. */
  futureYearRange?: number;
  initialNumToRender?: number;
  locale?: CalendarLocale;
  /** "YYYY-MM-DD"; read only when the picker is created. */
  startDate?: string | null;
  endDate?: string | null;
  /** The tapped day in single-day mode, else the range so far. */
  onChange?: (change: string | RangeChange) => void;
  style?: CalendarRangePickerStyle;
  singleSelectMode?: boolean;
  /** Applied after the picker's own list settings. */
  flatListProps?: Partial<FlatListProps<MonthItem>>;
  /** Month name before the year in a month's title. */
  isMonthFirst?: boolean;
  disabledBeforeToday?: boolean;
  isDark?: boolean;
  eventsDate?: EventsDate;
  testID?: string;
}

type Colors = Required<
  Pick<
    CalendarRangePickerStyle,
    | 'dayTextColor'
    | 'holidayColor'
    | 'todayColor'
    | 'selectedDayTextColor'
    | 'disabledTextColor'
    | 'selectedDayBackgroundColor'
    | 'selectedBetweenDayBackgroundTextColor'
  >
>;

const DEFAULT_COLORS: Colors = {
  dayTextColor: '#1d1c1d',
  holidayColor: '#f26522',
  todayColor: '#1692e4',
  selectedDayTextColor: '#fff',
  disabledTextColor: '#ccc',
  selectedDayBackgroundColor: '#83bc44',
  selectedBetweenDayBackgroundTextColor: '#F2F2F2',
};

interface DayProps {
  day: DayRecord;
  height: number;
  colors: Colors;
  dayText?: StyleProp<TextStyle>;
  todayText: string;
  disabledBeforeToday?: boolean;
  isDark?: boolean;
  /** One day is chosen at a time, not a range. */
  singleSelect?: boolean;
  /** The date of its month's one Tab stop. */
  tabStop?: string;
  onPress: (date: string) => void;
}

const Day = memo(
  function Day({
    day,
    height,
    colors,
    dayText,
    todayText,
    disabledBeforeToday,
    isDark,
    singleSelect,
    tabStop,
    onPress,
  }: DayProps) {
    if (!day.date) return <View style={[styles.cell, { height }]} />;
    const date = day.date;
    const disabled = Boolean(disabledBeforeToday && day.isBeforeToday);
    const filled = day.type === 'single' || day.type === 'start' || day.type === 'end';

    let numberStyle: StyleProp<TextStyle>;
    if (day.type === 'single') numberStyle = [getTypography('P2', 'semibold'), { color: '#FFF' }];
    else if (day.type === 'start' || day.type === 'end')
      numberStyle = [getTypography('P2', 'semibold'), { color: colors.selectedDayTextColor }];
    else if (day.type === 'between')
      numberStyle = { fontSize: 16, color: (isDark ? darkColorsTheme : defaultColorsTheme).bg3 };
    else {
      const color = disabled
        ? colors.disabledTextColor
        : day.isToday
          ? colors.todayColor
          : day.isHoliday
            ? colors.holidayColor
            : colors.dayTextColor;
      numberStyle = [{ fontSize: 15 }, dayText, { color }];
    }

    return (
      <Pressable
        // A day carries its chosen state where a reader hears it: the one day, or each day of the range.
        role={singleSelect ? 'radio' : 'checkbox'}
        aria-label={dateTimeHelper.getSpokenDay(date)}
        aria-checked={Boolean(day.type)}
        aria-disabled={disabled}
        disabled={disabled}
        // In the browser a month is one Tab stop, the arrows moving between its days.
        tabIndex={Platform.OS === 'web' ? (tabStop === date ? 0 : -1) : undefined}
        onPress={() => onPress(date)}
        style={[styles.cell, { height }]}
        testID={`range-day-${date}`}
      >
        {day.type === 'start' || day.type === 'end' ? (
          <View
            style={[
              styles.band,
              day.type === 'start' ? styles.bandEnd : styles.bandStart,
              { backgroundColor: colors.selectedBetweenDayBackgroundTextColor },
            ]}
          />
        ) : null}
        <View
          style={[
            styles.box,
            filled && { backgroundColor: colors.selectedDayBackgroundColor, borderRadius: 15 },
            day.type === 'between' && {
              width: '100%',
              backgroundColor: colors.selectedBetweenDayBackgroundTextColor,
            },
          ]}
        >
          {day.showRoundedButton ? <View style={styles.eventDot} testID={`event-dot-${date}`} /> : null}
          <Text
            allowFontScaling={false}
            style={[
              numberStyle,
              day.isToday && [getTypography('P2', 'bold'), { color: isDark ? '#FFF' : '#000' }],
            ]}
          >
            {String(Number(date.slice(8)))}
          </Text>
        </View>
        {day.isToday && todayText ? (
          <Text allowFontScaling={false} style={[styles.todayText, { color: colors.todayColor }]}>
            {todayText}
          </Text>
        ) : null}
      </Pressable>
    );
  },
  // An event dot is part of what a day shows, so it redraws for one as well as for a new type.
  (a, b) =>
    a.day.type === b.day.type &&
    a.day.showRoundedButton === b.day.showRoundedButton &&
    a.isDark === b.isDark &&
    a.singleSelect === b.singleSelect &&
    (a.tabStop === a.day.date) === (b.tabStop === b.day.date),
);

const sameDays = (a: DayRecord[], b: DayRecord[]) =>
  a.length === b.length &&
  a.every((d, i) => {
    const e = b[i];
    return (
      e !== undefined &&
      d.date === e.date &&
      d.type === e.type &&
      d.isToday === e.isToday &&
      d.isBeforeToday === e.isBeforeToday &&
      d.showRoundedButton === e.showRoundedButton
    );
  });

type WeekProps = Omit<DayProps, 'day'> & { days: DayRecord[]; weekContainer?: StyleProp<ViewStyle> };

const Week = memo(
  function Week({ days, weekContainer, ...dayProps }: WeekProps) {
    return (
      <View style={[styles.week, weekContainer]}>
        {days.map((day, i) => (
          <Day key={day.date ?? `empty-${i}`} day={day} {...dayProps} />
        ))}
      </View>
    );
  },
  (a, b) =>
    sameDays(a.days, b.days) &&
    a.isDark === b.isDark &&
    a.singleSelect === b.singleSelect &&
    a.tabStop === b.tabStop,
);

interface MonthBlockProps {
  item: MonthItem;
  startDate?: string | null;
  endDate?: string | null;
  locale: CalendarLocale;
  style?: CalendarRangePickerStyle;
  colors: Colors;
  isMonthFirst?: boolean;
  disabledBeforeToday?: boolean;
  isDark?: boolean;
  singleSelect?: boolean;
  eventsDate?: EventsDate;
  onPress: (date: string) => void;
}

const MonthBlock = memo(function MonthBlock(props: MonthBlockProps) {
  const { item, startDate, endDate, locale, style, colors, isMonthFirst, eventsDate } = props;
  const weeks = getWeeks(item.id, startDate, endDate, eventsDate);
  const name = locale.monthNames[item.month - 1] ?? '';
  const title = isMonthFirst ? `${name} ${item.year}${locale.year}` : `${item.year}${locale.year} ${name}`;
  const height = weeks.length === 6 ? 45 : 50;
  const days = weeks.flat().filter((day): day is DayRecord & { date: string } => Boolean(day.date));
  const { grid, tabStop } = useMonthTabStop(
    days.map((day) => day.date),
    [startDate, days.find((day) => day.isToday)?.date],
    (date) => !(props.disabledBeforeToday && days.find((day) => day.date === date)?.isBeforeToday),
  );
  return (
    <View style={[styles.monthItem, style?.monthItemContainer]} testID={`range-month-${item.id}`}>
      <View style={[styles.month, style?.monthContainer]}>
        <Text allowFontScaling={false} style={[styles.monthName, style?.monthNameText]}>
          {title}
        </Text>
        <View style={styles.dayNames}>
          {locale.dayNames.map((dayName) => (
            <Text key={dayName} allowFontScaling={false} style={[styles.dayName, style?.dayNameText]}>
              {dayName}
            </Text>
          ))}
        </View>
        <View ref={grid}>
          {weeks.map((week, i) => (
            <Week
              key={i}
              days={week}
              height={height}
              colors={colors}
              dayText={style?.dayText}
              todayText={locale.today}
              weekContainer={style?.weekContainer}
              disabledBeforeToday={props.disabledBeforeToday}
              isDark={props.isDark}
              singleSelect={props.singleSelect}
              tabStop={tabStop}
              onPress={props.onPress}
            />
          ))}
        </View>
      </View>
    </View>
  );
}, sameMonthBlock);

const monthOf = (date?: string | null) => date?.slice(0, 7).replace('-', '') ?? null;

const touchesMonth = (ym: string, start?: string | null, end?: string | null) => {
  const s = monthOf(start);
  const e = monthOf(end);
  return s === ym || e === ym || Boolean(s && e && s < ym && ym < e);
};

const monthEvents = (ym: string, events?: EventsDate) =>
  Object.entries(events ?? {})
    .filter(([date, on]) => on && monthOf(date) === ym)
    .map(([date]) => date)
    .sort()
    .join();

/**
 * A block redraws only when its month is touched by the old or the new choice or the today text
 * changes; also for its own event dots and the theme, which would otherwise stay stale.
 */
export function sameMonthBlock(a: MonthBlockProps, b: MonthBlockProps): boolean {
  const ym = b.item.id.replace('-', '');
  if (a.item.id !== b.item.id) return false;
  if (a.locale.today !== b.locale.today || a.isDark !== b.isDark || a.singleSelect !== b.singleSelect)
    return false;
  const choiceChanged = a.startDate !== b.startDate || a.endDate !== b.endDate;
  if (choiceChanged && (touchesMonth(ym, a.startDate, a.endDate) || touchesMonth(ym, b.startDate, b.endDate)))
    return false;
  if (a.eventsDate !== b.eventsDate && monthEvents(ym, a.eventsDate) !== monthEvents(ym, b.eventsDate))
    return false;
  return true;
}

/** The scrolling list of month blocks. */
export function CalendarList(
  props: Omit<MonthBlockProps, 'item'> & {
    months: MonthItem[];
    initialNumToRender: number;
    initialIndex: number;
    flatListProps?: Partial<FlatListProps<MonthItem>>;
    containerStyle?: StyleProp<ViewStyle>;
    testID?: string;
  },
) {
  const { months, initialNumToRender, initialIndex, flatListProps, containerStyle, testID, ...block } = props;
  return (
    <FlatList
      data={months}
      keyExtractor={(item) => item.id}
      getItemLayout={(_, index) => ({ length: LAYOUT_HEIGHT, offset: LAYOUT_HEIGHT * index, index })}
      initialNumToRender={initialNumToRender}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      extraData={block}
      renderItem={({ item }) => <MonthBlock item={item} {...block} />}
      style={containerStyle}
      testID={testID}
      {...flatListProps}
    />
  );
}

/** A vertically scrolling list of months in which the user taps a day or a from and a to day. */
export function CalendarRangePicker({
  pastYearRange = 1,
  futureYearRange = 2,
  initialNumToRender = 7,
  locale = LOCALE,
  startDate,
  endDate,
  onChange,
  style,
  singleSelectMode,
  flatListProps,
  isMonthFirst,
  disabledBeforeToday,
  isDark,
  eventsDate,
  testID,
}: CalendarRangePickerProps) {
  const months = useMemo(() => getMonths(pastYearRange, futureYearRange), [pastYearRange, futureYearRange]);
  const [choice, setChoice] = useState<{ start: string | null; end: string | null }>(() => ({
    start: startDate ?? null,
    end: endDate ?? null,
  }));
  // What taps see: starts empty so the first tap always starts anew, and is updated at once so that
  // quick taps see each other.
  const latest = useRef<{ start: string | null; end: string | null }>({ start: null, end: null });
  const onChangeRef = useLatest(onChange);

  const onPress = useCallback(
    (date: string) => {
      const { start, end } = latest.current;
      let next: { start: string; end: string | null };
      if (singleSelectMode || !start || end || date < start) next = { start: date, end: null };
      else next = { start, end: date };
      latest.current = next;
      setChoice(next);
      if (singleSelectMode) onChangeRef.current?.(date);
      else onChangeRef.current?.({ startDate: next.start, endDate: next.end ?? undefined });
    },
    [singleSelectMode, onChangeRef],
  );

  const colors = useMemo<Colors>(
    () => ({
      dayTextColor: style?.dayTextColor ?? DEFAULT_COLORS.dayTextColor,
      holidayColor: style?.holidayColor ?? DEFAULT_COLORS.holidayColor,
      todayColor: style?.todayColor ?? DEFAULT_COLORS.todayColor,
      selectedDayTextColor: style?.selectedDayTextColor ?? DEFAULT_COLORS.selectedDayTextColor,
      disabledTextColor: style?.disabledTextColor ?? DEFAULT_COLORS.disabledTextColor,
      selectedDayBackgroundColor:
        style?.selectedDayBackgroundColor ?? DEFAULT_COLORS.selectedDayBackgroundColor,
      selectedBetweenDayBackgroundTextColor:
        style?.selectedBetweenDayBackgroundTextColor ?? DEFAULT_COLORS.selectedBetweenDayBackgroundTextColor,
    }),
    [style],
  );

  const [initialIndex] = useState(() => {
    const id = (startDate ?? dayjs().format('YYYY-MM-DD')).slice(0, 7);
    return months.findIndex((m) => m.id === id);
  });

  return (
    <CalendarList
      months={months}
      initialNumToRender={initialNumToRender}
      initialIndex={initialIndex}
      flatListProps={flatListProps}
      containerStyle={style?.container}
      testID={testID}
      startDate={choice.start}
      endDate={choice.end}
      locale={locale}
      style={style}
      colors={colors}
      isMonthFirst={isMonthFirst}
      disabledBeforeToday={disabledBeforeToday}
      isDark={isDark}
      singleSelect={singleSelectMode}
      eventsDate={eventsDate}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  monthItem: { height: LAYOUT_HEIGHT, backgroundColor: defaultColorsTheme.bg1 },
  month: { paddingTop: 20, paddingHorizontal: 8, backgroundColor: '#fff' },
  monthName: { fontSize: 16, paddingStart: 16 },
  dayNames: { flexDirection: 'row', height: 50, alignItems: 'center' },
  dayName: { flex: 1, textAlign: 'center', fontSize: 15, color: '#bababe' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  band: { position: 'absolute', top: 0, width: '50%', height: MARKER_SIZE },
  bandStart: { start: 0 },
  bandEnd: { end: 0 },
  box: { width: MARKER_SIZE, height: MARKER_SIZE, alignItems: 'center', justifyContent: 'center' },
  todayText: { fontSize: 12 },
  eventDot: {
    position: 'absolute',
    top: 3,
    end: 5,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: defaultColorsTheme.robinsEggBlueLight,
  },
});
