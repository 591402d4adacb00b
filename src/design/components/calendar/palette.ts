import { darkColorsTheme, defaultColorsTheme } from '../../theme/colors';

/** The palette the calendar's user asked for through its dark flag. */
export const calendarPalette = (isDark?: boolean) => (isDark ? darkColorsTheme : defaultColorsTheme);
