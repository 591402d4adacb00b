/*
 * Runs the hook against the real app store and checks when it asks for the shared chunk: once the
 * user is signed in and the profile has a name, not before. Each case moves the store by
 * dispatching auth and profile actions, while a spy on the chunk module counts the requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as sharedChunk from '@/platform/sharedChunk';
import { appStore } from '@/store/appStore';
import { authActions } from '@/store/slices/authSlice';
import { employeeActions } from '@/store/slices/employeeSlice';
import { genericActions } from '@/store/slices/genericSlice';

import { useSharedCodeAfterGreeting } from './useSharedCodeAfterGreeting';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;

/**
 * The hook only checks that the name is a string, so the rest of the profile is cut down and cast
 * to `never`.
 */
const greet = (name: string) =>
  act(() => {
    appStore.dispatch(
      employeeActions.profileSuccess({
        profile: { active: true, balances: [], employee: { name } } as never,
        pendingTasksCount: 0,
        pendingApprovalsCount: 0,
        pendingHRLettersCount: 0,
      }),
    );
  });

beforeEach(() => {
  // The store outlives each case, so a logout and then a signed-out auth state undo what the case
  // before dispatched.
  appStore.dispatch(genericActions.logoutReducer());
  appStore.dispatch(authActions.loginSuccess(false));
});
afterEach(() => jest.restoreAllMocks());

describe('the rest of the shared code', () => {
  it('is fetched as soon as the greeting has its name, without waiting for the page to be idle', () => {
    const prefetch = jest.spyOn(sharedChunk, 'prefetchSharedChunk');
    act(() => {
      appStore.dispatch(authActions.loginSuccess(true));
    });
    renderHook(useSharedCodeAfterGreeting, { wrapper });
    // Signed in, the greeting still without its name: nothing yet.
    expect(prefetch).not.toHaveBeenCalled();
    greet('Sara Haddad');
    // Both conditions hold now, and `act` has run the effect, so the request is seen without any
    // timer being advanced.
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('is not fetched for the sign-in screen', () => {
    const prefetch = jest.spyOn(sharedChunk, 'prefetchSharedChunk');
    renderHook(useSharedCodeAfterGreeting, { wrapper });
    greet('Sara Haddad');
    expect(prefetch).not.toHaveBeenCalled();
  });
});
