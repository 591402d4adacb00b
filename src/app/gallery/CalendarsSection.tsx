import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getCalendarWeekDays,
  monthNames,
  OlvoButton,
  OlvoCalendar,
  OlvoSelectInput,
  OlvoText,
  OlvoTimePicker,
  SelectDateTimeBtn,
  TirnelCalendar,
  type ModalRefHandle,
} from '@/design/components';
import { CalendarRangePicker } from '@/design/components/CalendarRangePicker';
import { dateTimeHelper } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { useOlvoTheme } from '@/design/hooks';
import { calendarCustomStyles } from '@/design/theme';

const BOX_DATE = 'MMM D, YYYY';

/** The date and time pickers: the two sheets, the range calendars and the value boxes. */
export function CalendarsSection() {
  const { isDark } = useOlvoTheme();
  const calendarRef = useRef<ModalRefHandle>(null);
  const timeRef = useRef<ModalRefHandle>(null);
  const [dates, setDates] = useState('');
  const [times, setTimes] = useState('');
  const [range, setRange] = useState('');
  const [showRange, setShowRange] = useState(false);

  return (
    <View style={styles.section} testID="gallery-calendars">
      <OlvoSelectInput
        title={translate('componenets.selectDate')}
        value={dates}
        iconType="calendar"
        onPress={() => calendarRef.current?.open()}
        testID="gallery-date-input"
      />
      <OlvoSelectInput
        title={translate('componenets.selectTime')}
        value={times}
        iconType="time"
        onPress={() => timeRef.current?.open()}
        testID="gallery-time-input"
      />
      <OlvoSelectInput title={translate('common.date')} value="Jan 30, 2026" iconType="arrow" />
      <OlvoSelectInput
        title={translate('common.date')}
        isMandatory
        errorMsg={translate('componenets.errorMsg')}
        onPress={() => undefined}
      />
      <View style={styles.row}>
        <SelectDateTimeBtn
          title={translate('componenets.fromTime')}
          value="09:00 am"
          isSelected
          isDisabled={false}
          onPress={() => undefined}
          parnetContainerStyle={styles.gap}
        />
        <SelectDateTimeBtn
          title={translate('componenets.toTime')}
          value=""
          isSelected={false}
          isDisabled
          onPress={() => undefined}
        />
      </View>

      <OlvoButton
        preset="default-white"
        title={`${translate('requestLeave.fromDate')} / ${translate('requestLeave.toDate')}`}
        onPress={() => setShowRange((shown) => !shown)}
        testID="gallery-toggle-range"
      />
      {showRange ? (
        <TirnelCalendar
          onApply={(from, to) => {
            setRange(
              `${dateTimeHelper.getFormatted(from, BOX_DATE)} – ${dateTimeHelper.getFormatted(to, BOX_DATE)}`,
            );
            setShowRange(false);
          }}
          onCancle={() => setShowRange(false)}
        />
      ) : null}
      {range ? <OlvoText testID="gallery-range-result">{range}</OlvoText> : null}

      <View style={styles.monthList}>
        <CalendarRangePicker
          locale={{ monthNames, dayNames: getCalendarWeekDays(false), today: '', year: '' }}
          isDark={isDark}
          isMonthFirst
          style={calendarCustomStyles(isDark, true)}
          eventsDate={{ [dateTimeHelper.getFormatted(dateTimeHelper.instance(), 'YYYY-MM-DD', 'en')]: true }}
          flatListProps={{ showsVerticalScrollIndicator: false }}
        />
      </View>

      <OlvoCalendar
        ref={calendarRef}
        isMultiDay
        onSelect={(from, to, _mode, daysText) =>
          setDates(
            `${dateTimeHelper.getFormatted(from, BOX_DATE)} – ${dateTimeHelper.getFormatted(to, BOX_DATE)} · ${daysText}`,
          )
        }
      />
      <OlvoTimePicker
        ref={timeRef}
        onSelect={(value) => setTimes(`${value.fromForView} – ${value.toForView}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  row: { flexDirection: 'row' },
  gap: { marginEnd: 16 },
  monthList: { height: 400 },
});
