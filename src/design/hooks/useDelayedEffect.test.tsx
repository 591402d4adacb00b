/*
 * Checks the timing of `useDelayedEffect` on a fake clock: when the callback runs, what an unmount
 * does to the wait and to the cleanup, and which rerenders start the wait again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedEffect } from './useDelayedEffect';

// Faked before each render, so the hook's wait moves only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedEffect', () => {
  it('runs once after the delay and calls cleanup when the caller goes away', () => {
    const callback = jest.fn();
    const cleanup = jest.fn();
    const { unmount } = renderHook(() => useDelayedEffect(callback, cleanup));
    // No delay is passed, so 499 and then 1 pin the default at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('never runs after unmount, and still calls cleanup', () => {
    const callback = jest.fn();
    const cleanup = jest.fn();
    const { unmount } = renderHook(() => useDelayedEffect(callback, cleanup, 300));
    act(() => jest.advanceTimersByTime(200));
    unmount();
    // Unmounted 200 ms into 300: this goes well past the end, where a timer left running would
    // fire.
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('a new callback alone keeps the wait; a new delay starts another', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number }) =>
        useDelayedEffect(callback, undefined, delay),
      {
        initialProps: { callback: first, delay: 500 },
      },
    );
    act(() => jest.advanceTimersByTime(300));
    rerender({ callback: second, delay: 500 });
    // 300 + 200 reaches the first wait's 500; a wait restarted by the rerender would end at 800.
    // The callback it began with runs, not the newer one.
    act(() => jest.advanceTimersByTime(200));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    rerender({ callback: second, delay: 100 });
    act(() => jest.advanceTimersByTime(100));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
