/*
 * Draws the day page's header: it works out the names of the neighbouring pages and whether each
 * chevron is blocked, then leaves the row to ChevronHeader with the pressable month title between
 * the chevrons. It holds no state; the shown month and year come in as props, and presses go back
 * out through the callbacks.
 */
import type { Dayjs } from 'dayjs';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ENGLISH_MONTH_NAMES } from '@/foundation/dates';

import { OlvoText } from '../OlvoText/OlvoText';
import type { CalendarControlStyles } from './controlStyles';
import { ChevronHeader } from './HeaderControll';
import { calendarPalette } from './palette';

/** The month name from the caller's table, else the control's English one. */
export const monthName = (month: number, months?: readonly string[]): string =>
  months?.[month] ?? ENGLISH_MONTH_NAMES[month] ?? '';

/**
 * A missing date gives false, so an absent limit blocks nothing. The year is compared too, or the
 * limit's month would match in every year.
 */
const sameMonth = (month: number, year: number, date?: Dayjs | null): boolean =>
  Boolean(date && date.month() === month && date.year() === year);

export interface HeaderControlsProps {
  /** 0 (January) to 11. */
  currentMonth: number;
  currentYear: number;
  /**
   * Indexed from 0 for January; an entry missing here falls back to the English name on its own.
   */
  months?: readonly string[];
  onPressPrevious?: () => void;
  onPressNext?: () => void;
  onPressMonth?: () => void;
  /**
   * Without this flag, minDate and maxDate leave both chevrons enabled.
   */
  restrictMonthNavigation?: boolean;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after textStyle, so it wins where both set the same property.
   */
  monthTitleStyle?: StyleProp<TextStyle>;
  headerWrapperStyle?: StyleProp<ViewStyle>;
  monthYearHeaderWrapperStyle?: StyleProp<ViewStyle>;
  styles: CalendarControlStyles;
  isDark?: boolean;
}

/** The header of the day page: previous, "Month Year" (opens the month page), next. */
export function HeaderControls({
  currentMonth,
  currentYear,
  months,
  onPressPrevious,
  onPressNext,
  onPressMonth,
  restrictMonthNavigation,
  minDate,
  maxDate,
  textStyle,
  monthTitleStyle,
  headerWrapperStyle,
  monthYearHeaderWrapperStyle,
  styles,
  isDark,
}: HeaderControlsProps) {
  const palette = calendarPalette(isDark);
  const previousDisabled = Boolean(restrictMonthNavigation && sameMonth(currentMonth, currentYear, minDate));
  const nextDisabled = Boolean(restrictMonthNavigation && sameMonth(currentMonth, currentYear, maxDate));
  // The page names wrap at the year's ends: from January 2026, (0 + 11) % 12 gives 11 and the year
  // drops by one, so the previous page is December 2025.
  return (
    <ChevronHeader
      onPressPrevious={onPressPrevious}
      onPressNext={onPressNext}
      previousDisabled={previousDisabled}
      nextDisabled={nextDisabled}
      previousPage={`${monthName((currentMonth + 11) % 12, months)} ${currentMonth === 0 ? currentYear - 1 : currentYear}`}
      nextPage={`${monthName((currentMonth + 1) % 12, months)} ${currentMonth === 11 ? currentYear + 1 : currentYear}`}
      styles={styles}
      isDark={isDark}
      style={headerWrapperStyle}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPressMonth}
        style={[styles.monthYearHeaderWrapper, monthYearHeaderWrapperStyle]}
        testID="calendar-month-title"
      >
        <OlvoText style={[styles.headerText, { color: palette.darkBlack }, textStyle, monthTitleStyle]}>
          {`${monthName(currentMonth, months)} ${currentYear}`}
        </OlvoText>
      </Pressable>
    </ChevronHeader>
  );
}
