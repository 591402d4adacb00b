import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { dayHalfOf, pad2, toHour12 } from './timeColumns';
import type { TimeWheelProps } from './types';

const onSet = (onChange: (value: Date) => void) => (event: DateTimePickerEvent, date?: Date) => {
  if (event.type !== 'dismissed' && date) onChange(date);
};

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
  minuteInterval = 1,
  testID,
}: TimeWheelProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        display: 'spinner',
        is24Hour: is24Hour ?? !locale.startsWith('en'),
        minuteInterval,
        onChange: onSet(onChange),
      });
    return (
      <Pressable accessibilityRole="button" onPress={open} style={styles.androidBox} testID={testID}>
        <Text style={[styles.androidText, { color: isDark ? '#FFFFFF' : '#000000' }]}>
          {is24Hour
            ? `${pad2(value.getHours())}:${pad2(value.getMinutes())}`
            : `${pad2(toHour12(value.getHours()))}:${pad2(value.getMinutes())} ${dayHalfOf(value.getHours())}`}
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
      locale={is24Hour ? 'en-GB' : locale}
      minuteInterval={minuteInterval}
      themeVariant={isDark ? 'dark' : 'light'}
      onChange={onSet(onChange)}
    />
  );
}

const styles = StyleSheet.create({
  androidBox: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  androidText: { fontSize: 32, fontWeight: '600' },
});
