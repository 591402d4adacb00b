import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from './createAppStore';
import { useEnabledFeatures } from './hooks';
import { genericActions } from './slices/genericSlice';

describe('useEnabledFeatures', () => {
  it.each([
    ['no branch', null, false],
    ['a branch without a feature map', { id: 1 }, false],
    ['the feature off', { id: 1, enabledFeatures: { ewa: false } }, false],
    ['the feature on', { id: 1, enabledFeatures: { ewa: true } }, true],
  ])('answers for %s', (_name, branch, expected) => {
    const store = createAppStore();
    store.dispatch(genericActions.updateBranchDataReducer(branch));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useEnabledFeatures('ewa'), { wrapper });
    expect(result.current).toBe(expected);
  });
});
