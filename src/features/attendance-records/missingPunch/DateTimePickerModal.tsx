import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import type { MissingPunchDaysMap } from '@/api/attendance/missingPunchApi';
import {
  getCalendarWeekDays,
  monthNames,
  OlvoButton,
  OlvoText,
  OlvoTouchableText,
  RoundedModal,
  SelectDateTimeBtn,
  type ModalRefHandle,
} from '@/design/components';
import { getRangeDayStyles } from '@/design/components/calendar/rangeDayStyles';
import { MonthCalendar } from '@/design/components/calendar/MonthCalendar';
import { useOlvoTheme, useReducedMotion } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { getTypography } from '@/design/tokens/fonts';
import { appDateLanguage, dateTimeHelper, dayHalfLabels, dayjs, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { DEFAULT_DELAY_MS } from '@/foundation/utils';
import { PlatformTimeWheel } from '@/platform/timeWheel';

import { isShiftDay, missingCountOf } from './missingPunchState';

export type DateTimePickerType = 'PERIOD' | 'TODAY_TOMORROW';
type Step = 'DATE_PICKER' | 'NONE' | 'TIME_PICKER';

export interface DateTimePickerModalProps {
  ref?: Ref<ModalRefHandle>;
  type: DateTimePickerType | null;
  days: MissingPunchDaysMap;
  selectedDay?: Dayjs | null;
  onSelect: (day: Dayjs, dayWithTime: Date | null) => void;
}

const TIME_STEP_DELAY_MS = 250;
const DAY = 'YYYY-MM-DD';

/** Chooses an attendance day ("PERIOD") or a punch's day and time ("TODAY_TOMORROW"). */
export function DateTimePickerModal({ ref, type, days, selectedDay, onSelect }: DateTimePickerModalProps) {
  const inner = useRef<ModalRefHandle>(null);
  const backToCalendar = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reopened before the calendar came back, the sheet keeps the step it closed on.
  useImperativeHandle(ref, () => ({
    open: () => {
      if (backToCalendar.current) clearTimeout(backToCalendar.current);
      backToCalendar.current = null;
      inner.current?.open();
    },
    close: () => inner.current?.close(),
  }));
  useEffect(
    () => () => {
      if (backToCalendar.current) clearTimeout(backToCalendar.current);
    },
    [],
  );
  const { isDark, themeColors } = useOlvoTheme();
  const { width } = useWindowDimensions();
  // The steps slide in and out, unless less motion is asked for.
  const still = useReducedMotion();
  const [step, setStep] = useState<Step>('DATE_PICKER');
  const [chosen, setChosen] = useState<Dayjs | null>(null);
  const [wheel, setWheel] = useState<Date>(() => new Date());
  const [minHeight, setMinHeight] = useState(0);
  const measured = useRef(false);
  const isPeriod = type === 'PERIOD';

  const isDisabled = (day: Dayjs) => {
    if (isPeriod) return !isShiftDay(days, day.format(DAY));
    if (!selectedDay) return true;
    const first = selectedDay.startOf('day');
    return !(day.isSame(first, 'day') || day.isSame(first.add(1, 'day'), 'day'));
  };

  const onDay = (day: Dayjs) => {
    setChosen(day);
    if (isPeriod) return;
    const now = new Date();
    setWheel(new Date(day.year(), day.month(), day.date(), now.getHours(), now.getMinutes()));
    setStep('NONE');
    setTimeout(() => setStep('TIME_PICKER'), TIME_STEP_DELAY_MS);
  };

  // Every close forgets the day; the calendar comes back a little later, out of sight.
  const onClose = () => {
    setChosen(null);
    if (backToCalendar.current) clearTimeout(backToCalendar.current);
    backToCalendar.current = setTimeout(() => {
      backToCalendar.current = null;
      setStep('DATE_PICKER');
    }, DEFAULT_DELAY_MS);
  };

  const apply = () => {
    if (!chosen) return;
    onSelect(chosen, null);
    inner.current?.close();
  };

  const confirm = () => {
    if (chosen) onSelect(chosen, wheel);
    inner.current?.close();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setMinHeight(event.nativeEvent.layout.height);
  };

  const shownSelected = chosen ?? (isPeriod ? null : (selectedDay ?? null));

  return (
    <RoundedModal ref={inner} onCloseEvt={onClose} testID="missing-punch-date-sheet">
      <View style={[styles.content, { minHeight }]} onLayout={onLayout}>
        {step === 'DATE_PICKER' ? (
          <Animated.View exiting={still ? undefined : SlideOutRight} testID="missing-punch-date-step">
            <OlvoText style={[styles.title, { color: themeColors.grey6 }]}>
              {translate('requestMissingPunchScreen.selectDate')}
            </OlvoText>
            {isPeriod ? (
              <SelectDateTimeBtn
                title={translate('common.date')}
                value={chosen ? dateTimeHelper.getFormatted(chosen, 'MMM D, YYYY') : ''}
                isSelected={false}
                isDisabled={false}
                onPress={() => undefined}
                testID="missing-punch-date-box"
              />
            ) : null}
            <MonthCalendar
              width={width - 16}
              startFromMonday={false}
              weekdays={getCalendarWeekDays(false)}
              months={monthNames}
              dayShape="square"
              showNeighbourMonthDays
              selectedStartDate={shownSelected}
              initialDate={selectedDay ?? null}
              disabledDates={isDisabled}
              customDatesStyles={(day) =>
                missingCountOf(days, day.format(DAY)) > 0 ? { marked: true } : undefined
              }
              onDateChange={onDay}
              isDark={isDark}
              {...getRangeDayStyles(isDark, themeColors)}
              selectedDayStyle={{ backgroundColor: themeColors.brand3, borderRadius: 12 }}
              testID="missing-punch-calendar"
            />
            {isPeriod ? (
              <>
                <OlvoButton
                  title={translate('common.apply')}
                  type={chosen ? 'default' : 'disabled'}
                  onPress={apply}
                  containerBtnStyle={styles.apply}
                  testID="missing-punch-date-apply"
                />
                <OlvoTouchableText
                  text={translate('timepicker.cancel')}
                  onPress={() => inner.current?.close()}
                  containerStyle={styles.cancel}
                />
              </>
            ) : null}
          </Animated.View>
        ) : null}
        {step === 'TIME_PICKER' ? (
          <Animated.View entering={still ? undefined : SlideInLeft} style={styles.timeStep} testID="missing-punch-time-step">
            <PlatformTimeWheel
              value={wheel}
              // A 12-hour clock in both languages, its day halves marked in the reading language.
              locale={appDateLanguage()}
              is24Hour={false}
              dayHalfLabels={dayHalfLabels(appDateLanguage())}
              minuteInterval={1}
              isDark={isDark}
              onChange={setWheel}
              // The day's button went with the date step: the focus comes into the time step.
              autoFocus
              testID="time-wheel"
            />
            <View style={styles.row}>
              <OlvoTouchableText
                text={translate('requestMissingPunchScreen.cancel')}
                textStyle={{ color: themeColors.grey5 }}
                onPress={() => inner.current?.close()}
              />
              <OlvoTouchableText
                text={translate('requestMissingPunchScreen.confirm')}
                textStyle={{ color: themeColors.brand3 }}
                onPress={confirm}
              />
            </View>
          </Animated.View>
        ) : null}
      </View>
    </RoundedModal>
  );
}

/** A day value from the map's "YYYY-MM-DD" key, at local midnight. */
export const dayOf = (key: string): Dayjs => dayjs(key, DAY);

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.small, paddingBottom: spacing.medium },
  title: {
    ...getTypography('H4', 'bold'),
    textAlign: 'center',
    alignSelf: 'center',
    marginVertical: spacing.medium,
  },
  apply: { marginTop: spacing.medium, marginHorizontal: spacing.medium },
  cancel: { marginTop: spacing.medium, alignSelf: 'center' },
  timeStep: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: spacing.large,
    marginTop: spacing.medium,
  },
});
