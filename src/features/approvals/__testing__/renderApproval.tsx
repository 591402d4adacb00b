import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/app/testing/renderWithProviders';
import type { AppStore } from '@/store';

/** Renders inside the app's providers and lets the theme read its stored mode first. */
export const renderApproval = async (ui: ReactElement, store?: AppStore) => {
  const result = renderWithProviders(ui, store ? { store } : {});
  await act(async () => undefined);
  return result;
};
