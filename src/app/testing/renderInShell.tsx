import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { darkColorsTheme, defaultColorsTheme, ThemeContext } from '@/design/theme';
import { appStore } from '@/store';
// Feature screens drawn directly find the features' store slices in, as the app's first
// on-demand screen does.
import '@/store/featureSlices';

/** Renders shell components over the app's store in a fixed theme. */
export const renderInShell = (ui: ReactElement, { dark = false }: { dark?: boolean } = {}) =>
  render(
    <Provider store={appStore}>
      <ThemeContext.Provider
        value={{
          isDark: dark,
          themeColors: dark ? darkColorsTheme : defaultColorsTheme,
          isThemeDeviceDark: dark,
        }}
      >
        {ui}
      </ThemeContext.Provider>
    </Provider>,
  );
