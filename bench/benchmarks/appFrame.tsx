import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@/store/queryClient';
import { ThemeState } from '@/design/theme';
import { appStore } from '@/store';

/** Draws `ui` as the app holds its screens: a 390×844 phone, the app's cache, store and theme. */
export const renderInAppFrame = (ui: ReactNode) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <Provider store={appStore}>
          <ThemeState>{ui}</ThemeState>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
