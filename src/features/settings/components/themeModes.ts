import type { ThemeMode } from '@/design/theme';

/** Label key and icon of each theme mode; anything else (nothing read yet) reads as the device's. */
export const THEME_MODE_ROWS: Record<ThemeMode, { label: string; icon: string }> = {
  dark: { label: 'profileScreen.darkTheme', icon: 'moon' },
  light: { label: 'profileScreen.lightTheme', icon: 'sun' },
  'as-device': { label: 'profileScreen.defaultDeviceTheme', icon: 'smartphone' },
};

export const isThemeMode = (value: unknown): value is ThemeMode =>
  value === 'dark' || value === 'light' || value === 'as-device';

export const themeModeRow = (mode: unknown) => THEME_MODE_ROWS[isThemeMode(mode) ? mode : 'as-device'];

export const THEME_MODE_ORDER: readonly ThemeMode[] = ['as-device', 'dark', 'light'];
