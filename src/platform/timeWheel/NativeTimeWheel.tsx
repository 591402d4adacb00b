import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { dayHalfOf, pad2, toHour12 } from './timeColumns';
import type { TimeWheelProps } from './types';

// The phone's wheel in the reading language with the Western digits the app writes everywhere.
const westernDigits = (locale: string) => `${locale}@numbers=latn`;

// A dismissed wheel reports nothing: only a chosen time is handed on.
const onSet = (onChange: (value: Date) => void) => (_event: unknown, date: Date) => onChange(date);

/**
 * iOS draws the wheel inline. Android only offers its wheel as a dialog, so the shown time opens
 * that dialog (in spinner form) when pressed.
 */
export function NativeTimeWheel({
  value,
  onChange,
  locale,
  is24Hour,
  isDark,
  dayHalfLabels,
  minuteInterval = 1,
  testID,
}: TimeWheelProps) {
  const dayHalf = (hours: number) => dayHalfLabels?.[dayHalfOf(hours)] ?? dayHalfOf(hours);
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        display: 'spinner',
        is24Hour: is24Hour ?? !locale.startsWith('en'),
        minuteInterval,
        onValueChange: onSet(onChange),
      });
    return (
      <Pressable accessibilityRole="button" onPress={open} style={styles.androidBox} testID={testID}>
        <Text style={[styles.androidText, { color: isDark ? '#FFFFFF' : '#000000' }]}>
          {is24Hour
            ? `${pad2(value.getHours())}:${pad2(value.getMinutes())}`
            : `${pad2(toHour12(value.getHours()))}:${pad2(value.getMinutes())} ${dayHalf(value.getHours())}`}
        </Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      display="spinner"
      // iOS draws its wheel after the locale's clock; a 24-hour English one for the switch.
      locale={is24Hour ? 'en-GB' : westernDigits(locale)}
      minuteInterval={minuteInterval}
      themeVariant={isDark ? 'dark' : 'light'}
      onValueChange={onSet(onChange)}
    />
  );
}

const styles = StyleSheet.create({
  androidBox: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  androidText: { fontSize: 32, fontWeight: '600' },
});
