import { type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { dateTimeHelper, dayjs, type DateValue } from '@/foundation/dates';
import { translate, translateCount } from '@/foundation/i18n';
import { useAppSelector, type RootState } from '@/store';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import type { ModalRefHandle } from '../ActionsModal/types';
import { useInnerModalHandle } from '../Dialogs/useInnerModalHandle';
import { getCalendarWeekDays, monthNames } from '../calendar/calendarNames';
import { MonthCalendar, type CalendarView } from '../calendar/MonthCalendar';
import { getRangeDayStyles } from '../calendar/rangeDayStyles';
import { CalendarSelectMode, type CalendarDate } from '../calendar/types';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoTouchableText } from '../OlvoButton/OlvoTouchableText';
import { OlvoText } from '../OlvoText/OlvoText';
import { ScreenLoader } from '../ScreenLoader/ScreenLoader';
import { SelectDateTimeBtn } from '../SelectDateTimeBtn/SelectDateTimeBtn';
import { FromToDateBoxes } from '../calendar/FromToDateBoxes';
import { AnimatedRoundedModal } from '../Sheets/AnimatedRoundedModal';
import { SwitchSegment } from '../SwitchSegment/SwitchSegment';
import { useComponentState } from './useComponentState';

// Taken once, when the sheet is first loaded.
const CALENDAR_WIDTH = Dimensions.get('window').width - 25;

export interface OlvoCalendarProps {
  ref?: Ref<ModalRefHandle>;
  /** Shows the mode switch and puts the day count on Apply. */
  isMultiDay?: boolean;
  /** From, to (the same day in single mode), the mode and the day-count text ("3 days"). */
  onSelect?: (from: CalendarDate, to: CalendarDate, mode: CalendarSelectMode, daysText: string) => void;
  /** Every complete choice while the sheet is open. */
  onSelectDateEvt?: (from: CalendarDate, to: CalendarDate) => void;
  /** A count from the caller; a number replaces the sheet's own everywhere. */
  daysLengthProp?: number;
  /** The sheet counts nothing itself and relies on `daysLengthProp`. */
  supportDaysLengthProp?: boolean;
  /** Keeps the Apply label plain in a multi-day sheet. */
  disableInternalDaysLength?: boolean;
  loading?: boolean;
  /** Called each time the choice is reset (mode change, close). */
  onClearDatesEvt?: () => void;
  /** Adds a Clear text to the title row; called after it empties the dates. */
  handelClearButton?: () => void;
  enabelClearButton?: boolean;
  minDate?: CalendarDate;
  maxDate?: CalendarDate;
  /** Whether every close resets the sheet. */
  isClearStateWhenCloseEnabled?: boolean;
  /** Shown in the single-day box while nothing is chosen. */
  initialDate?: DateValue;
  /** While true, `initialDate` does not choose the month the calendar opens on. */
  changingInititalDate?: boolean;
  initialView?: CalendarView;
  monthYearOnlyMode?: boolean;
  dateFormat?: string;
  singleDateLabel?: string;
  multipleDateLabel?: string;
}

// Sunday first while no branch is loaded.
const selectStartFromMonday = (state: RootState) => state.generic.branch?.startFromMonday === true;

/** The date picker sheet of the forms: one day, or a range of days with its count. */
export function OlvoCalendar({
  ref,
  isMultiDay = false,
  onSelect,
  onSelectDateEvt,
  daysLengthProp,
  supportDaysLengthProp,
  disableInternalDaysLength = false,
  loading,
  onClearDatesEvt,
  handelClearButton,
  enabelClearButton,
  minDate,
  maxDate,
  isClearStateWhenCloseEnabled = true,
  initialDate,
  changingInititalDate = true,
  initialView,
  monthYearOnlyMode,
  dateFormat = 'MMM D, YYYY',
  singleDateLabel = translate('componenets.singleDay'),
  multipleDateLabel = translate('componenets.multiDays'),
}: OlvoCalendarProps) {
  const inner = useInnerModalHandle(ref);
  const { isDark, themeColors } = useOlvoTheme();
  const startFromMonday = useAppSelector(selectStartFromMonday);
  const state = useComponentState({
    daysLengthProp,
    supportDaysLengthProp,
    onSelectDateEvt,
    onClearDatesEvt,
    handelClearButton,
  });
  const { fromDate, toDate, dateMode, daysCount, isApplyDisabled } = state;
  const isMulti = dateMode === CalendarSelectMode.MULTI;

  const applyLabel =
    // Nothing chosen yet counts nothing: the disabled button says only what it will do.
    isMultiDay && !disableInternalDaysLength && daysCount > 0
      ? `${translate('common.apply')} (${translateCount('common.dayCount', daysCount)})`
      : translate('common.apply');
  const daysText = translateCount('requestLeave.dayCount', daysCount);
  const formatted = (value: DateValue) => dateTimeHelper.getFormatted(value, dateFormat);

  const apply = () => {
    if (isApplyDisabled || !fromDate) return;
    if (isMulti && toDate) onSelect?.(fromDate, toDate, CalendarSelectMode.MULTI, daysText);
    else onSelect?.(fromDate, fromDate, CalendarSelectMode.SINGLE, daysText);
    inner.current?.close();
  };

  const onModalHide = () => {
    if (isClearStateWhenCloseEnabled) state.resetOnClose();
  };

  const clearColor = enabelClearButton
    ? isDark
      ? light.brand2
      : light.brand3
    : isDark
      ? light.brand1pacity1
      : light.brand3Opacity1;
  const initialMonth = !changingInititalDate && initialDate ? dayjs(initialDate) : undefined;

  return (
    <AnimatedRoundedModal ref={inner} onModalHide={onModalHide} testID="olvo-calendar">
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {handelClearButton ? <View style={styles.flex} /> : null}
          <OlvoText style={[styles.title, { color: themeColors.grey6 }]}>
            {translate('componenets.selectDate')}
          </OlvoText>
          {handelClearButton ? (
            <View style={[styles.flex, styles.clear]}>
              <OlvoTouchableText
                text={translate('documentsCenter.clear')}
                disabled={!enabelClearButton}
                onPress={state.clearDates}
                textStyle={{ color: clearColor }}
              />
            </View>
          ) : null}
        </View>
        {isMultiDay ? (
          <SwitchSegment
            falseText={singleDateLabel}
            trueText={multipleDateLabel}
            accessibilityLabel={translate('componenets.daysMode')}
            value={isMulti}
            initialValue={isMulti}
            onChange={(value) =>
              state.changeMode(value === true ? CalendarSelectMode.MULTI : CalendarSelectMode.SINGLE)
            }
            containerStyle={styles.switch}
          />
        ) : null}
        <View style={styles.boxes}>
          {isMulti ? (
            <FromToDateBoxes
              fromValue={fromDate ? formatted(fromDate) : ''}
              toValue={toDate ? formatted(toDate) : ''}
              isActiveFrom={state.isActiveFromDate}
              isActiveTo={state.isActiveToDate}
              onPressFrom={state.onPressFrom}
              onPressTo={state.onPressTo}
              toDisabled={!fromDate}
              testIDPrefix="calendar"
            />
          ) : (
            <SelectDateTimeBtn
              title={translate('common.date')}
              // Nothing chosen and no first date: the box shows today, the day the calendar opens on.
              value={formatted(fromDate ?? initialDate ?? dayjs())}
              isSelected={false}
              isDisabled={false}
              onPress={state.onPressFrom}
              testID="calendar-date-box"
            />
          )}
        </View>
        <MonthCalendar
          width={CALENDAR_WIDTH}
          allowRangeSelection={isMulti}
          startFromMonday={startFromMonday}
          weekdays={getCalendarWeekDays(startFromMonday)}
          months={monthNames}
          dayShape="square"
          selectedStartDate={fromDate}
          selectedEndDate={toDate}
          minDate={minDate}
          maxDate={maxDate}
          monthYearOnlyMode={monthYearOnlyMode}
          initialView={initialView}
          initialDate={initialMonth}
          disabledDates={state.isDayDisabled}
          onDateChange={state.onDateChange}
          isDark={isDark}
          {...getRangeDayStyles(isDark, themeColors)}
        />
        <OlvoButton
          title={applyLabel}
          type={isApplyDisabled ? 'disabled' : 'default'}
          onPress={apply}
          containerBtnStyle={styles.apply}
          testID="calendar-apply"
        />
        <OlvoTouchableText
          text={translate('timepicker.cancel')}
          onPress={() => inner.current?.close()}
          containerStyle={styles.cancel}
        />
      </View>
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </AnimatedRoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.semiLarge,
    marginBottom: spacing.large,
  },
  flex: { flex: 1 },
  clear: { alignItems: 'flex-end' },
  title: { ...getTypography('H4', 'bold'), textAlign: 'center', alignSelf: 'center' },
  switch: { marginBottom: spacing.large },
  boxes: { flexDirection: 'row', marginBottom: spacing.large },
  apply: { marginTop: spacing.huge },
  cancel: { marginTop: spacing.medium, alignSelf: 'center' },
});
