/*
 * Splits the sheet's look into a fixed part and a part worked out from the theme and the bottom
 * inset; sheets combine both in one style array.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ThemeColors } from '../../theme/colors';
import { defaultColorsTheme as light } from '../../theme/colors';
import { spacing } from '../../tokens/spacing';
import { getCrossElevation } from '../../tokens/styles';

/** The look shared by the two modal sheets. */
export const sheetPanelStyle = (
  isDark: boolean,
  themeColors: ThemeColors,
  bottomInset: number,
): ViewStyle => ({
  ...getCrossElevation(isDark, light.shadowColor2, 0, 0, 1, 20),
  backgroundColor: themeColors.blackSqueeze,
  paddingBottom: bottomInset,
});

/**
 * Needs neither theme nor inset, so it is created once.
 */
export const sheetStyles = StyleSheet.create({
  panel: { borderTopLeftRadius: 50, borderTopRightRadius: 50, paddingTop: spacing.medium },
});
