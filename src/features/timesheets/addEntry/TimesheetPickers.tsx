/*
 * Two bottom sheets, one for a time of day and one for a date, that their parent opens through a
 * ref. Each keeps what the user is choosing in local state and passes it to its callback when the
 * main button is pressed, so Cancel closes without telling the parent anything. That state lives
 * outside the modal's content and is not reset on close.
 */
import { useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  AnimatedRoundedModal,
  OlvoButton,
  OlvoText,
  OlvoTouchableText,
  type ModalRefHandle,
} from '@/design/components';
import { getCalendarWeekDays, monthNames } from '@/design/components/calendar/calendarNames';
import { MonthCalendar } from '@/design/components/calendar/MonthCalendar';
import { useInnerModalHandle } from '@/design/components/Dialogs/useInnerModalHandle';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { dayjs, formatDate, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { PlatformTimeWheel } from '@/platform/timeWheel';

/**
 * Measured once, when the module loads. A window 390 wide gives a calendar of 374.
 */
const CALENDAR_WIDTH = Dimensions.get('window').width - 16;

/**
 * The wheel's starting value. Just the hour and minute are read later, so today's date in it does
 * not matter. Confirming an untouched wheel hands over "01:00".
 */
const oneOClock = () => {
  const value = new Date();
  value.setHours(1, 0, 0, 0);
  return value;
};

/** A sheet with a 24-hour wheel; Confirm hands over the held time as "HH:mm". */
export function HoursPicker({
  ref,
  onSelectTime,
}: {
  ref?: Ref<ModalRefHandle>;
  onSelectTime: (time: string) => void;
}) {
  // Lets the sheet close itself from its own buttons while the parent opens it through the ref it
  // passed in.
  const inner = useInnerModalHandle(ref);
  const { isDark, themeColors } = useOlvoTheme();
  // The function itself is passed, so the date is built on the first render alone. The value
  // outlives a close: opened again for another entry, the wheel is given the time it last held.
  const [value, setValue] = useState(oneOClock);
  return (
    <AnimatedRoundedModal ref={inner} testID="hours-picker">
      <View style={styles.content}>
        <OlvoText style={[styles.title, { color: themeColors.grey6 }]}>
          {translate('componenets.selectTime')}
        </OlvoText>
        <View style={styles.wheel}>
          <PlatformTimeWheel
            value={value}
            locale="en"
            is24Hour
            minuteInterval={1}
            isDark={isDark}
            onChange={setValue}
            testID="hours-wheel"
          />
        </View>
        <OlvoButton
          title={translate('common.confirm')}
          onPress={() => {
            // Formatted in "en" so the text does not change with the app's language. Five past
            // seven becomes "07:05".
            onSelectTime(formatDate(value, 'HH:mm', 'en'));
            inner.current?.close();
          }}
          testID="hours-confirm"
        />
        <OlvoTouchableText
          text={translate('common.cancel')}
          onPress={() => inner.current?.close()}
          containerStyle={styles.cancel}
          textStyle={{ color: themeColors.grey6 }}
        />
      </View>
    </AnimatedRoundedModal>
  );
}

/** A sheet with a month calendar on which only the timesheet's period days can be picked. */
export function TimesheetsDatesPicker({
  ref,
  initialDay,
  periodDays,
  onDate,
}: {
  ref?: Ref<ModalRefHandle>;
  /** "YYYY-MM-DD" of the day being edited: the month the calendar opens at. */
  initialDay?: string;
  /**
   * Days as "YYYY-MM-DD", the form isOutside compares with. An empty list disables the whole
   * calendar.
   */
  periodDays: string[];
  onDate: (day: Dayjs) => void;
}) {
  const inner = useInnerModalHandle(ref);
  const { isDark, themeColors } = useOlvoTheme();
  // Starts empty even when initialDay is given: that prop picks the month shown, not a selected
  // day.
  const [picked, setPicked] = useState<Dayjs | null>(null);
  // Compares text, so the time part of a calendar day plays no role. With a period of 14 to 20
  // December, "2026-12-21" is not in the list and cannot be picked.
  const isOutside = (day: Dayjs) => !periodDays.includes(day.format('YYYY-MM-DD'));
  return (
    <AnimatedRoundedModal ref={inner} testID="timesheet-dates-picker">
      <View style={styles.calendarContent}>
        <OlvoText style={[styles.title, { color: themeColors.grey6 }]}>
          {translate('common.selectDate')}
        </OlvoText>
        <MonthCalendar
          width={CALENDAR_WIDTH}
          weekdays={getCalendarWeekDays(false)}
          months={monthNames}
          initialDate={initialDay ? dayjs(initialDay) : undefined}
          selectedStartDate={picked}
          disabledDates={isOutside}
          onDateChange={(day) => setPicked(day)}
          isDark={isDark}
          todayTextStyle={styles.today}
          selectedDayStyle={{ backgroundColor: themeColors.brand3, borderRadius: 12 }}
        />
        <View style={styles.content}>
          <OlvoButton
            title={translate('common.apply')}
            onPress={() => {
              // Apply closes the sheet in either case. With no day picked the parent is not
              // called, and its date stays as it was.
              inner.current?.close();
              if (picked) onDate(picked);
            }}
            containerBtnStyle={styles.apply}
            testID="dates-apply"
          />
          <OlvoTouchableText
            text={translate('common.cancel')}
            onPress={() => inner.current?.close()}
            containerStyle={styles.cancel}
            textStyle={{ color: themeColors.grey6 }}
          />
        </View>
      </View>
    </AnimatedRoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large },
  calendarContent: { alignItems: 'stretch' },
  title: {
    ...getTypography('H4', 'bold'),
    textAlign: 'center',
    alignSelf: 'center',
    marginVertical: spacing.medium,
  },
  wheel: { alignItems: 'center', marginBottom: spacing.medium },
  today: { fontWeight: '700' },
  apply: { marginTop: spacing.medium },
  cancel: { marginTop: spacing.medium, alignSelf: 'center' },
});
