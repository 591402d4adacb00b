import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface WheelOption {
  label: string;
  value: string;
}

export interface OptionWheelProps {
  options: readonly WheelOption[];
  /** The value of the option shown as chosen. */
  value: string;
  onChange: (value: string) => void;
  /** What the wheel picks, the name a reader gives it. */
  name: string;
  isDark: boolean;
  /** The options' text on the phone's wheel. */
  itemTextStyle?: StyleProp<TextStyle>;
  /** The chosen option takes the focus as the wheel appears. */
  autoFocus?: boolean;
  testID?: string;
}

/** A wheel of a few options: the turning wheel on devices, a radio column in the browser. */
export type OptionWheel = ComponentType<OptionWheelProps>;
