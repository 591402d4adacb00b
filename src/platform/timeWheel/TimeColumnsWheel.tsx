import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';

import { ChoiceColumn as Column, choiceColumnLook as look } from './ChoiceColumn';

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

const hourRow = (h: number) => translate('timepicker.hour', { value: pad2(h) });
const minuteRow = (m: number) => translate('timepicker.minute', { value: pad2(m) });

/**
 * Hour, minute and day-half columns: the time wheel of the browser and of the tests. Each column is
 * a radio group, so a reader hears which row is chosen; in the browser Tab reaches a column at its
 * chosen row, and the up and down arrows turn the focused column.
 */
export function TimeColumnsWheel({
  value,
  onChange,
  isDark,
  is24Hour = false,
  dayHalfLabels,
  autoFocus,
  testID,
}: TimeWheelProps) {
  const colors = isDark ? look.dark : look.light;
  const hour = toHour12(value.getHours());
  const minute = value.getMinutes();
  const half = dayHalfOf(value.getHours());
  const dayHalfLabel = (option: DayHalf) => dayHalfLabels?.[option] ?? option;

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
          name={translate('timepicker.hours')}
          options={HOURS_24}
          selected={hours24}
          label={pad2}
          rowName={hourRow}
          colors={colors}
          autoFocus={autoFocus}
          onSelect={(h) => change24(h, minute)}
        />
        <Column
          name={translate('timepicker.minutes')}
          options={MINUTES}
          selected={minute}
          label={pad2}
          rowName={minuteRow}
          colors={colors}
          onSelect={(m) => change24(hours24, m)}
        />
      </View>
    );
  }

  return (
    <View style={styles.wheel} testID={testID}>
      <Column
        name={translate('timepicker.hours')}
        options={HOURS_12}
        selected={hour}
        label={pad2}
        rowName={hourRow}
        colors={colors}
        autoFocus={autoFocus}
        onSelect={(h) => change(h, minute, half)}
      />
      <Column
        name={translate('timepicker.minutes')}
        options={MINUTES}
        selected={minute}
        label={pad2}
        rowName={minuteRow}
        colors={colors}
        onSelect={(m) => change(hour, m, half)}
      />
      <Column
        name={translate('timepicker.dayHalf')}
        options={DAY_HALVES}
        selected={half}
        label={dayHalfLabel}
        rowName={dayHalfLabel}
        colors={colors}
        onSelect={(p) => change(hour, minute, p)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', gap: 8, direction: 'ltr' },
});
