/*
 * Builds the one style set that the calendar's headers and grids share, from a single width. Day
 * labels and day cells get the same fixed width so that the columns line up, while month and year
 * cells stretch to share their row. Colours are not part of the set; the views add them on top
 * according to theme and state.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { spacing } from '../../tokens/spacing';
import { getTypography } from '../../tokens/fonts';

/** The month calendar's own style set, handed to every header and grid view. */
export interface CalendarControlStyles {
  headerWrapper: ViewStyle;
  monthYearHeaderWrapper: ViewStyle;
  headerButton: ViewStyle;
  headerText: TextStyle;
  dayLabelsWrapper: ViewStyle;
  dayLabel: TextStyle;
  week: ViewStyle;
  dayWrapper: ViewStyle;
  day: ViewStyle;
  dayText: TextStyle;
  /**
   * Sets opacity alone, so a view can lay it over a text style without losing font or colour.
   */
  disabledText: TextStyle;
  monthsWrapper: ViewStyle;
  monthsRow: ViewStyle;
  /**
   * Uses the same cell object as yearContainer, so a change to it reshapes both pick pages.
   */
  monthContainer: ViewStyle;
  monthText: TextStyle;
  yearsWrapper: ViewStyle;
  yearsRow: ViewStyle;
  yearContainer: ViewStyle;
  yearText: TextStyle;
}

// A month or year cell of the pick pages.
const pageCell: ViewStyle = {
  flex: 1,
  marginHorizontal: spacing.verySmall,
  height: 44,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Sizes are worked out once per call, so a new width needs a new style set.
 */
export const makeControlStyles = (width: number): CalendarControlStyles => {
  // Rounded down so that seven cells never exceed the row: 350 gives 50 each, while 360 gives 51
  // and leaves 3 unused. Rounding up to 52 would need 364.
  const cell = Math.floor(width / 7);
  return StyleSheet.create({
    headerWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width,
      paddingBottom: spacing.small,
    },
    monthYearHeaderWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    headerButton: {
      width: 36,
      height: 36,
      borderRadius: 10,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerText: getTypography('P1', 'semibold'),
    dayLabelsWrapper: { flexDirection: 'row', width, paddingVertical: spacing.small },
    dayLabel: { width: cell, textAlign: 'center', ...getTypography('P3', 'medium') },
    week: { flexDirection: 'row', width },
    dayWrapper: { width: cell, height: cell, alignItems: 'center', justifyContent: 'center' },
    day: { width: cell, height: cell, alignItems: 'center', justifyContent: 'center' },
    dayText: getTypography('P2', 'regular'),
    disabledText: { opacity: 0.35 },
    monthsWrapper: { width, paddingVertical: spacing.small, gap: spacing.small },
    monthsRow: { flexDirection: 'row', justifyContent: 'space-between' },
    monthContainer: pageCell,
    monthText: getTypography('P2', 'regular'),
    yearsWrapper: { width, paddingVertical: spacing.small, gap: spacing.small },
    yearsRow: { flexDirection: 'row', justifyContent: 'space-between' },
    yearContainer: pageCell,
    yearText: getTypography('P2', 'regular'),
  });
};
