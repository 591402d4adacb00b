/*
 * Checks when the hook asks for the start's calls and when it runs the update check, under fake
 * timers and with fresh modules in each case. The signed-out case leaves the asking to the hook's
 * own delay. The signed-in case asks beforehand, so the update check waits for nothing but idle.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type Loader = typeof import('@/api/startCallsLoader');
type FirstRoute = typeof import('./firstRoute');
type Hook = typeof import('./useStartCallsAfterFirstScreen');

// Each case starts with modules of its own: whether the calls were asked is the loader's own state.
const freshModules = () => {
  jest.resetModules();
  // The renderer's React, not a second copy.
  jest.doMock('react', () => React);
  // Loader, route module and hook are required after the same reset, so the spies sit on the very
  // instances the hook calls.
  const loader = jest.requireActual<Loader>('@/api/startCallsLoader');
  const firstRoute = jest.requireActual<FirstRoute>('./firstRoute');
  const hook = jest.requireActual<Hook>('./useStartCallsAfterFirstScreen');
  const load = jest.spyOn(loader, 'loadStartCalls');
  const updateCheck = jest.spyOn(firstRoute, 'checkForAppUpdate').mockResolvedValue(undefined);
  return { loader, hook, load, updateCheck };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the start's calls after the first screen", () => {
  it('signed out, come a while after the page is idle, never before it, and the update check with them', async () => {
    const { hook, load, updateCheck } = freshModules();
    const { rerender, unmount } = renderHook(({ idle }: { idle: boolean }) => hook.useStartCallsAfterFirstScreen(idle), {
      initialProps: { idle: false },
    });
    // Ten seconds is longer than the 3000 ms delay, so a timer started at mount instead of at idle
    // would have fired by now and failed the checks below.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    rerender({ idle: true });
    // At 2999 ms after idle nothing may have run; the single millisecond further down reaches
    // 3000.
    await act(() => jest.advanceTimersByTimeAsync(hook.SIGNED_OUT_CALLS_AFTER_IDLE_MS - 1));
    expect(load).not.toHaveBeenCalled();
    expect(updateCheck).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(1);
    expect(updateCheck).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('signed in, asked already by the session check, run the update check as soon as the page is idle', async () => {
    const { loader, hook, updateCheck } = freshModules();
    void loader.loadStartCalls();
    const { unmount } = renderHook(() => hook.useStartCallsAfterFirstScreen(true));
    // Advancing by 0 ms lets the promise chain settle while the 3000 ms timer is still far off.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(updateCheck).toHaveBeenCalledTimes(1);
    unmount();
  });
});
