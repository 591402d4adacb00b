/*
 * Builds the styles of a chosen range's days from the dark flag and the palette passed in. The
 * flag picks the text colours and the palette fills the days behind them, so the two must describe
 * the same theme. The days between the ends take the light palette's translucent brand colour in
 * both themes.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { darkColorsTheme as dark, defaultColorsTheme as light, type ThemeColors } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';

export interface RangeDayStyles {
  selectedDayStyle: ViewStyle;
  selectedDayTextColor: string;
  selectedRangeStartStyle: ViewStyle;
  selectedRangeEndStyle: ViewStyle;
  selectedRangeStyle: ViewStyle;
  selectedRangeStartTextStyle: TextStyle;
  selectedRangeEndTextStyle: TextStyle;
  todayTextStyle: TextStyle;
}

/**
 * Applied to the two outer corners of each end, so the inner sides stay square against the days
 * between.
 */
const RANGE_END_RADIUS = 12;

/** How the chosen days of the app's range calendars are drawn in the current theme. */
export const getRangeDayStyles = (isDark: boolean, themeColors: ThemeColors): RangeDayStyles => {
  // One object serves both ends, so a change here shows on the start and the end alike.
  const endText: TextStyle = { color: isDark ? light.black : light.white };
  return {
    selectedDayStyle: { backgroundColor: themeColors.brand3 },
    selectedRangeStartStyle: {
      backgroundColor: themeColors.brand3,
      // Logical corners, so the rounded ends follow the mirrored grid in Arabic.
      borderTopStartRadius: RANGE_END_RADIUS,
      borderBottomStartRadius: RANGE_END_RADIUS,
    },
    selectedRangeEndStyle: {
      backgroundColor: themeColors.brand3,
      borderTopEndRadius: RANGE_END_RADIUS,
      borderBottomEndRadius: RANGE_END_RADIUS,
    },
    selectedRangeStyle: { backgroundColor: light.brand3Opacity, borderWidth: 0, margin: 0, padding: 0 },
    selectedRangeStartTextStyle: endText,
    selectedRangeEndTextStyle: endText,
    todayTextStyle: getTypography('P2', 'semibold'),
    selectedDayTextColor: isDark ? light.bg1 : dark.bg1,
  };
};
