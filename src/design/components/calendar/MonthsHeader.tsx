/*
 * Titles the month page with a pressable year, set between two chevrons that step one year back or
 * on. It works out from the bounds which chevron is disabled and tells ChevronHeader which year
 * each one leads to. Turning the page is left to the callbacks, so the year shown changes only
 * when the parent passes a new one.
 */
import type { Dayjs } from 'dayjs';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { OlvoText } from '../OlvoText/OlvoText';
import type { CalendarControlStyles } from './controlStyles';
import { ChevronHeader } from './HeaderControll';
import { calendarPalette } from './palette';

export interface MonthsHeaderProps {
  title: string;
  /** The year whose months the page shows. */
  year: number;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  restrictNavigation?: boolean;
  onYearViewPrevious?: () => void;
  onYearViewNext?: () => void;
  /** Opens the year page. */
  onPressYear?: () => void;
  textStyle?: StyleProp<TextStyle>;
  styles: CalendarControlStyles;
  isDark?: boolean;
}

/** The header of the month page. */
export function MonthsHeader({
  title,
  year,
  minDate,
  maxDate,
  restrictNavigation,
  onYearViewPrevious,
  onYearViewNext,
  onPressYear,
  textStyle,
  styles,
  isDark,
}: MonthsHeaderProps) {
  const palette = calendarPalette(isDark);
  // A minimum in March 2026 disables this on the page of 2026, since 2025 would hold no month to
  // offer; a minimum in 2025 leaves it open. Without restrictNavigation the bounds disable neither
  // chevron.
  const previousDisabled = Boolean(restrictNavigation && minDate && minDate.year() >= year);
  const nextDisabled = Boolean(restrictNavigation && maxDate && maxDate.year() <= year);
  return (
    <ChevronHeader
      onPressPrevious={onYearViewPrevious}
      onPressNext={onYearViewNext}
      previousDisabled={previousDisabled}
      nextDisabled={nextDisabled}
      previousPage={String(year - 1)}
      nextPage={String(year + 1)}
      styles={styles}
      isDark={isDark}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPressYear}
        style={styles.monthYearHeaderWrapper}
        testID="calendar-year-title"
      >
        <View accessible accessibilityRole="header">
          <OlvoText style={[styles.headerText, textStyle, { color: palette.darkBlack }]}>{title}</OlvoText>
        </View>
      </Pressable>
    </ChevronHeader>
  );
}
