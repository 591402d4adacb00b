import type { ViewStyle } from 'react-native';

import { darkColorsTheme, defaultColorsTheme as light, type ThemeColors } from '../../theme/colors';
import { getCrossElevation } from '../../tokens/styles';

export type ButtonPreset = 'default-green' | 'default-white' | 'error';
/** "active" draws and behaves exactly as "default". */
export type ButtonType = 'default' | 'active' | 'disabled';

export interface ButtonColors {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  titleColor: string;
  opacity?: number;
}

const DISABLED_OPACITY = 0.4;

/**
 * Fill, border and title of a button. Only `bg1`, `grey1` and the white preset's title follow the
 * theme; `ignoreDarkTheme` keeps them light too.
 */
export const getBtnBackgroundColor = (
  preset: ButtonPreset,
  type: ButtonType,
  ignoreDarkTheme: boolean,
  isDark: boolean,
): ButtonColors => {
  const dark = isDark && !ignoreDarkTheme;
  const palette: ThemeColors = dark ? darkColorsTheme : light;
  const disabled = type === 'disabled' ? { opacity: DISABLED_OPACITY } : {};
  const byPreset: Record<ButtonPreset, ButtonColors> = {
    'default-green': {
      // The dark theme's brand3 is too bright under the white title (2.4 to 1): both themes take the deep one.
      backgroundColor: light.brand3,
      borderColor: light.shadowColor3,
      borderWidth: 1,
      titleColor: light.bg1,
    },
    'default-white': {
      backgroundColor: palette.bg1,
      borderColor: palette.grey1,
      borderWidth: dark ? 0 : 1,
      titleColor: palette.bg3,
    },
    error: {
      backgroundColor: type === 'disabled' ? light.error1 : light.error2,
      borderColor: light.shadowColor3,
      borderWidth: 1,
      titleColor: light.bg1,
    },
  };
  return { ...byPreset[preset], ...disabled };
};

/** The preset's card elevation, with the dark flag as the colours take it. */
export const getBtnElevation = (
  preset: ButtonPreset,
  ignoreDarkTheme: boolean,
  isDark: boolean,
): ViewStyle => {
  const dark = isDark && !ignoreDarkTheme;
  if (preset === 'default-white') return getCrossElevation(dark, light.shadowColor2, 0, 0, 1, 5);
  return getCrossElevation(dark, light.shadowColor1, -15, -15, 1, 50);
};
