import type { ComponentType } from 'react';

export interface TimeWheelProps {
  /** The time shown; only its hour and minute are turned, its date stays. */
  value: Date;
  /** Called with the new date-time each time the user turns the wheel. */
  onChange: (value: Date) => void;
  /**
   * The reading language ("en", "ar"): the phone's wheel writes its day halves in it, with Western
   * digits. Without `is24Hour`, any language but English gives a 24-hour clock on Android.
   */
  locale: string;
  /** Hours 00 to 23 and no day-half column, whatever the locale. */
  is24Hour?: boolean;
  isDark: boolean;
  /** What the day-half column writes for the two halves (the reading language's marks); "AM"/"PM" without. */
  dayHalfLabels?: { AM: string; PM: string };
  minuteInterval?: 1;
  /** The wheel takes the focus as it appears: the first control of a step that opens on it. */
  autoFocus?: boolean;
  testID?: string;
}

/** A time-of-day wheel: the phone's own on devices, a column chooser where there is none. */
export type TimeWheel = ComponentType<TimeWheelProps>;
