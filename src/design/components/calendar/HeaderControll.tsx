import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_RTL, translate } from '@/foundation/i18n';

import { IconComponent as Icon } from '../Icon/IconComponent';
import type { CalendarControlStyles } from './controlStyles';
import { calendarPalette } from './palette';

export interface HeaderControllProps {
  type: 'prev' | 'next';
  /** The page it turns to ("October 2026"), which its name says in the reading language. */
  to?: string;
  onPressControl?: () => void;
  /** Ignores presses; looks the same. */
  disabled?: boolean;
  styles: CalendarControlStyles;
  isDark?: boolean;
}

const GLYPHS = {
  ltr: { prev: 'chevron-left', next: 'chevron-right' },
  rtl: { prev: 'chevron-right', next: 'chevron-left' },
} as const;

/** The chevron button of the calendar's headers. */
export function HeaderControll({
  type,
  to,
  onPressControl,
  disabled = false,
  styles,
  isDark,
}: HeaderControllProps) {
  const palette = calendarPalette(isDark);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(type === 'prev' ? 'common.previousPage' : 'common.nextPage', {
        name: to ?? '',
      }).replace(/[:：]\s*$/, '')}
      disabled={disabled}
      onPress={onPressControl}
      style={[styles.headerButton, { borderColor: palette.grey1 }]}
      testID={`calendar-${type}`}
    >
      <Icon name={GLYPHS[IS_RTL ? 'rtl' : 'ltr'][type]} size={20} color={palette.bg3} />
    </Pressable>
  );
}

export interface ChevronHeaderProps {
  onPressPrevious?: () => void;
  onPressNext?: () => void;
  previousDisabled: boolean;
  nextDisabled: boolean;
  /** The pages the chevrons turn to, for their names. */
  previousPage: string;
  nextPage: string;
  styles: CalendarControlStyles;
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The title between the two chevrons. */
  children: ReactNode;
}

/** A calendar page's header row: previous chevron, title, next chevron. */
export function ChevronHeader({
  onPressPrevious,
  onPressNext,
  previousDisabled,
  nextDisabled,
  previousPage,
  nextPage,
  styles,
  isDark,
  style,
  children,
}: ChevronHeaderProps) {
  return (
    <View style={[styles.headerWrapper, style]}>
      <HeaderControll
        type="prev"
        to={previousPage}
        onPressControl={onPressPrevious}
        disabled={previousDisabled}
        styles={styles}
        isDark={isDark}
      />
      {children}
      <HeaderControll
        type="next"
        to={nextPage}
        onPressControl={onPressNext}
        disabled={nextDisabled}
        styles={styles}
        isDark={isDark}
      />
    </View>
  );
}
