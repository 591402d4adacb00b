import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { authActions } from '@/store/slices/authSlice';

import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';

describe('useIsMultiCurrenncyEnabledForBranch', () => {
  it.each([
    ['no identity yet', {}, undefined],
    ['a branch with other currencies', { isMulticCurrenyEnabled: true }, true],
    ['a branch without them', { isMulticCurrenyEnabled: false }, false],
    ['a value that is no switch', { isMulticCurrenyEnabled: 'true' }, undefined],
  ])('answers for %s', (_case, whoAmI, expected) => {
    const store = createAppStore();
    store.dispatch(authActions.getWhoAmISuccess(whoAmI));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useIsMultiCurrenncyEnabledForBranch(), { wrapper });
    expect(result.current).toBe(expected);
  });
});
