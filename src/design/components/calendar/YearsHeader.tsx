/*
 * Titles the year page with its range of years and puts it between two chevrons that turn a whole
 * page. The page length is defined here and shared with the year grid, so title and grid cover the
 * same years. The title is plain text with the header role, not a button.
 */
import type { Dayjs } from 'dayjs';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { OlvoText } from '../OlvoText/OlvoText';
import type { CalendarControlStyles } from './controlStyles';
import { ChevronHeader } from './HeaderControll';
import { calendarPalette } from './palette';

/** A year page holds twelve years. */
export const YEARS_PER_PAGE = 12;

export interface YearsHeaderProps {
  /** The first year of the page. */
  year: number;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  restrictNavigation?: boolean;
  onYearViewPrevious?: () => void;
  onYearViewNext?: () => void;
  textStyle?: StyleProp<TextStyle>;
  styles: CalendarControlStyles;
  isDark?: boolean;
}

/** The header of the year page: "first - last" between the two chevrons. */
export function YearsHeader({
  year,
  minDate,
  maxDate,
  restrictNavigation,
  onYearViewPrevious,
  onYearViewNext,
  textStyle,
  styles,
  isDark,
}: YearsHeaderProps) {
  const palette = calendarPalette(isDark);
  // The first year counts as one of the twelve, hence the minus one: 2016 ends at 2027.
  const lastYear = year + YEARS_PER_PAGE - 1;
  const previousDisabled = Boolean(restrictNavigation && minDate && minDate.year() >= year);
  // Compared with the last year of the page, not the first: on 2016 to 2027 a maximum in 2027
  // disables it, while one in 2028 keeps it open because the next page starts there.
  const nextDisabled = Boolean(restrictNavigation && maxDate && maxDate.year() <= lastYear);
  return (
    <ChevronHeader
      onPressPrevious={onYearViewPrevious}
      onPressNext={onYearViewNext}
      previousDisabled={previousDisabled}
      nextDisabled={nextDisabled}
      previousPage={`${year - YEARS_PER_PAGE} - ${year - 1}`}
      nextPage={`${lastYear + 1} - ${lastYear + YEARS_PER_PAGE}`}
      styles={styles}
      isDark={isDark}
    >
      <View accessible accessibilityRole="header" style={styles.monthYearHeaderWrapper}>
        <OlvoText
          style={[styles.headerText, textStyle, { color: palette.darkBlack }]}
        >{`${year} - ${lastYear}`}</OlvoText>
      </View>
    </ChevronHeader>
  );
}
