/*
 * Lets the user pick a from day and a to day, then hands both to the caller. `useComponentState`
 * holds the two dates and which box is active; presses on days and boxes go to it, and its values
 * come back as formatted text for the boxes and as the selected range for the month grid. Apply
 * and Cancel both empty that state before calling out, so the caller owns the result and the
 * calendar is ready for a new choice.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { dateTimeHelper } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { getCalendarWeekDays, monthNames } from '../calendar/calendarNames';
import { MonthCalendar } from '../calendar/MonthCalendar';
import { getRangeDayStyles } from '../calendar/rangeDayStyles';
import type { CalendarDate } from '../calendar/types';
import { OlvoText } from '../OlvoText/OlvoText';
import { OlvoTouchableText } from '../OlvoButton/OlvoTouchableText';
import { FromToDateBoxes } from '../calendar/FromToDateBoxes';
import { useComponentState } from './useComponentState';

/**
 * Measured once, when the module loads, so a later change of window size does not alter it; a 390
 * wide window gives 370.
 */
const CALENDAR_WIDTH = Dimensions.get('window').width - 20;
const BOX_DATE_FORMAT = 'MMM D, YYYY';

export interface TirnelCalendarProps {
  /** Both chosen days, when Apply is pressed. */
  onApply: (from: CalendarDate, to: CalendarDate) => void;
  /**
   * Called without arguments once the chosen days have been cleared.
   */
  onCancle: () => void;
}

/** A from/to range picker, Monday first, that a screen places inside its own sheet. */
export function TirnelCalendar({ onApply, onCancle }: TirnelCalendarProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const state = useComponentState();
  const { fromDate, toDate } = state;
  const canApply = Boolean(fromDate && toDate);
  // These props are spread last onto `MonthCalendar`, so they win over any prop of the same name
  // written before them.
  const dayStyles = getRangeDayStyles(isDark, themeColors);

  // Needs both days and otherwise does nothing, which also narrows them to non-null for the
  // callback. The reset may come first because `fromDate` and `toDate` are constants of this
  // render and keep the picked days.
  const apply = () => {
    if (!fromDate || !toDate) return;
    state.reset();
    onApply(fromDate, toDate);
  };
  const cancel = () => {
    state.reset();
    onCancle();
  };

  return (
    <View testID="tirnel-calendar">
      <OlvoText style={[styles.title, { color: themeColors.grey6 }]}>
        {translate('componenets.selectDate')}
      </OlvoText>
      <View style={styles.boxes}>
        <FromToDateBoxes
          fromValue={fromDate ? dateTimeHelper.getFormatted(fromDate, BOX_DATE_FORMAT) : ''}
          toValue={toDate ? dateTimeHelper.getFormatted(toDate, BOX_DATE_FORMAT) : ''}
          isActiveFrom={state.isActiveFromDate}
          isActiveTo={state.isActiveToDate}
          onPressFrom={state.onPressFrom}
          onPressTo={state.onPressTo}
          toDisabled={!fromDate}
          testIDPrefix="tirnel"
        />
      </View>
      <MonthCalendar
        width={CALENDAR_WIDTH}
        allowRangeSelection
        startFromMonday
        weekdays={getCalendarWeekDays(true)}
        months={monthNames}
        dayShape="square"
        selectedStartDate={fromDate}
        selectedEndDate={toDate}
        disabledDates={state.isDayDisabled}
        onDateChange={state.onDateChange}
        isDark={isDark}
        {...dayStyles}
      />
      <View style={styles.footer}>
        <OlvoTouchableText
          text={translate('timepicker.cancel')}
          onPress={cancel}
          textStyle={[getTypography('P1', 'regular'), { color: light.grey6 }]}
        />
        <OlvoTouchableText
          text={translate('common.apply')}
          onPress={apply}
          disabled={!canApply}
          textStyle={[
            getTypography('P1', 'semibold'),
            { color: canApply ? light.brand3 : light.brand3Opacity40 },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The boxes sit side by side in a row, and the footer pushes Cancel and Apply to opposite ends.
 */
const styles = StyleSheet.create({
  title: {
    ...getTypography('H4', 'bold'),
    textAlign: 'center',
    alignSelf: 'center',
    marginBottom: spacing.large,
  },
  boxes: { flexDirection: 'row', marginBottom: spacing.large },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.large },
});
