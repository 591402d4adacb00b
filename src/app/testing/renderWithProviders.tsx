import { AntDesign, Entypo, Feather, Ionicons, MaterialIcons } from '@expo/vector-icons';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ThemeState } from '@/design/theme';
import { appStore, type AppStore } from '@/store';
// Tests draw feature screens and parts directly: the features' store slices join first, as they
// do in the app before its first on-demand screen.
import '@/store/featureSlices';

// Glyph fonts load once per test file, so icons do not change after the test has looked.
beforeAll(() =>
  Promise.all([Feather, Ionicons, AntDesign, MaterialIcons, Entypo].map((font) => font.loadFont())),
);

export interface ProvidersOptions {
  /** The app's own store by default: the API clients read the session from it. */
  store?: AppStore;
  /** A fresh cache by default; screens whose cache patches reach the app's client pass that one. */
  queryClient?: QueryClient;
}

/** Renders a screen or prompt inside the providers the root component gives it. */
export const renderWithProviders = (
  ui: ReactElement,
  {
    store = appStore,
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }),
  }: ProvidersOptions = {},
) => {
  const wrap = (element: ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <ThemeState>{element}</ThemeState>
      </Provider>
    </QueryClientProvider>
  );
  const result = render(wrap(ui));
  return { ...result, store, queryClient, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
};
