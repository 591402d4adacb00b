import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { focusRing } from '@/platform/focusRing';

import { darkColorsTheme, defaultColorsTheme, type ThemeColors } from './colors';

export type ThemeMode = 'as-device' | 'dark' | 'light';

export interface ThemeContextValue {
  isDark: boolean;
  themeColors: ThemeColors;
  /** Stores and applies a new mode; absent outside the provider. */
  setScheme?: (mode: ThemeMode) => void;
  /** The device's own scheme is dark, whatever the mode. */
  isThemeDeviceDark: boolean;
}

const THEME_MODE_STORAGE_KEY = STORAGE_KEYS.CURRENT_THEME_MODE;

export const ThemeContext = createContext<ThemeContextValue>({
  isDark: false,
  themeColors: defaultColorsTheme,
  setScheme: undefined,
  isThemeDeviceDark: false,
});

/** Nothing stored (or not read yet) and "as-device" follow the device; anything but "dark" is light. */
export const resolveIsDark = (storedMode: unknown, isDeviceDark: boolean): boolean => {
  if (storedMode === undefined || storedMode === null || storedMode === '' || storedMode === 'as-device') {
    return isDeviceDark;
  }
  return storedMode === 'dark';
};

export function ThemeState({ children }: { children?: ReactNode }) {
  const isThemeDeviceDark = useColorScheme() === 'dark';
  const [storedMode, setStoredMode] = useState<unknown>(undefined);

  useEffect(() => {
    let mounted = true;
    StorageHelper.get(THEME_MODE_STORAGE_KEY)
      .then((mode) => {
        // Nothing stored already means "follow the device": no second render for it.
        if (mounted && mode !== null && mode !== undefined) setStoredMode(mode);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The palette changes only once the write has finished, whatever its outcome.
  const setScheme = useCallback((mode: ThemeMode) => {
    const apply = () => setStoredMode(mode);
    Promise.resolve()
      .then(() => StorageHelper.save(THEME_MODE_STORAGE_KEY, mode))
      .then(apply, apply);
  }, []);

  const isDark = resolveIsDark(storedMode, isThemeDeviceDark);
  useEffect(() => {
    focusRing.paint((isDark ? darkColorsTheme : defaultColorsTheme).focusRing, defaultColorsTheme.focusRing);
  }, [isDark]);
  const value = useMemo<ThemeContextValue>(
    () => ({
      isDark,
      themeColors: isDark ? darkColorsTheme : defaultColorsTheme,
      setScheme,
      isThemeDeviceDark,
    }),
    [isDark, setScheme, isThemeDeviceDark],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

const KeptLightContext = createContext(false);

/** The part drawn here is kept light whatever the mode. */
export const useKeptLight = (): boolean => useContext(KeptLightContext);

/**
 * The browser's mark of a part kept light, for what the palette of the context does not reach (the
 * focus ring's style sheet); a dialog drawn outside its screen's element carries it too.
 */
export const LIGHT_PALETTE_MARK = { dataSet: { palette: 'light' } } as object;

/** A part drawn light whatever the mode (a page kept light): everything inside takes the light palette. */
export function LightPalette({ children }: { children?: ReactNode }) {
  const outer = useContext(ThemeContext);
  const value = useMemo<ThemeContextValue>(
    () => ({ ...outer, isDark: false, themeColors: defaultColorsTheme }),
    [outer],
  );
  return (
    <KeptLightContext.Provider value>
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    </KeptLightContext.Provider>
  );
}
