/*
 * Renders the two inset hooks over a mocked safe area and a small store that holds the measured
 * tab bar height. The mocked insets differ, 30 above and 24 below, so a swap would show. Both
 * sides gain a margin of 8: 30 + 8 = 38 and 24 + 8 = 32.
 */
import { act, renderHook } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useOlvoBottomTabBarHeight, useOlvoSafeAreaInsets } from './index';

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 30, bottom: 24, left: 0, right: 0 }),
}));

const storeWith = (curvedBottomTabbarHeight: number) =>
  configureStore({
    reducer: {
      generic: (state = { curvedBottomTabbarHeight }, action: { type: string; payload?: number }) =>
        action.type === 'measured' ? { curvedBottomTabbarHeight: action.payload ?? 0 } : state,
    },
  });

describe('inset hooks', () => {
  it('widen the safe area by the safety margin', () => {
    const { result } = renderHook(() => useOlvoSafeAreaInsets());
    expect(result.current).toEqual({ topInset: 38, bottomInset: 32, bottomWithoutInset: 24 });
  });

  it('give the raw top inset and the tab bar height, following a new measurement', () => {
    const store = storeWith(65);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useOlvoBottomTabBarHeight(), { wrapper });
    expect(result.current).toEqual({ topInset: 30, tabbarHeight: 24 + 65 + 8, bottomInset: 32 });
    act(() => {
      store.dispatch({ type: 'measured', payload: 65 + 12.5 });
    });
    // 24 + 77.5 + 8 = 109.5. The act above lets the hook render again after the dispatch, before
    // this reads it.
    expect(result.current.tabbarHeight).toBe(109.5);
  });
});
