import { act } from '@testing-library/react-native';

import { SLIDE_DURATION } from '../components/ModalContainers/ClassicModal';

// Jest's modern fake timers hang their clock on the faked `setTimeout`.
const clockIsFake = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** On a fake clock by stepping it, on the real one by waiting. */
const waitOut = (ms: number) =>
  clockIsFake()
    ? act(() => jest.advanceTimersByTimeAsync(ms))
    : act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * A button drops a press within 500 ms of its last accepted one (`useDoublePressGuard`). A case
 * waits that out before pressing the same button again, rather than relying on the steps between
 * taking that long.
 */
export const waitOutPressGuard = () => waitOut(520);

/**
 * A sheet's backdrop takes presses once the panel has slid in: a case that taps beside a sheet
 * waits that out first, as a person's tap always comes later.
 */
export const waitOutSheetSlide = () => waitOut(SLIDE_DURATION + 20);
