import { act } from '@testing-library/react-native';

// Jest's modern fake timers hang their clock on the faked `setTimeout`.
const clockIsFake = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * A button drops a press within 500 ms of its last accepted one (`useDoublePressGuard`). A case
 * waits that out before pressing the same button again, rather than relying on the steps between
 * taking that long: on a fake clock by stepping it, on the real one by waiting.
 */
export const waitOutPressGuard = () =>
  clockIsFake()
    ? act(() => jest.advanceTimersByTimeAsync(520))
    : act(() => new Promise<void>((resolve) => setTimeout(resolve, 520)));
