import { AntDesign, Entypo, Feather, Ionicons, MaterialIcons } from '@expo/vector-icons';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { darkColorsTheme, defaultColorsTheme } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeState';

// Glyph fonts load once per test file, so icons do not update after the test has looked.
beforeAll(() => Promise.all([Feather, Ionicons, AntDesign, MaterialIcons, Entypo].map((font) => font.loadFont())));

export interface DesignTestOptions {
  dark?: boolean;
  /** Fields of the store's `generic` slice the component reads. */
  generic?: Partial<{
    customTranslations: Record<string, string>;
    suspensionData: unknown;
    curvedBottomTabbarHeight: number;
  }>;
}

/** Renders a design component in a fixed theme over a store holding only what it reads. */
export const renderDesign = (ui: ReactElement, { dark = false, generic = {} }: DesignTestOptions = {}) => {
  const initial = { customTranslations: {}, suspensionData: null, curvedBottomTabbarHeight: 65, ...generic };
  const store = configureStore({
    reducer: {
      generic: (
        state: typeof initial = initial,
        action: { type: string; payload?: Partial<typeof initial> },
      ) => (action.type === 'test/generic' ? { ...state, ...action.payload } : state),
    },
  });
  const theme = {
    isDark: dark,
    themeColors: dark ? darkColorsTheme : defaultColorsTheme,
    setScheme: jest.fn(),
    isThemeDeviceDark: dark,
  };
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>
    </Provider>
  );
  const result = render(wrap(ui));
  const setGeneric = (payload: Partial<typeof initial>) => store.dispatch({ type: 'test/generic', payload });
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)), store, setGeneric };
};
