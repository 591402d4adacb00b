import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from '../theme/ThemeState';

/** The current palette and mode; drawn again whenever the mode or the device scheme changes. */
export const useOlvoTheme = (): ThemeContextValue => useContext(ThemeContext);
