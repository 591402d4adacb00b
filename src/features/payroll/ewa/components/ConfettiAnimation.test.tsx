import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setReduceMotion } from '@/platform/reduceMotion/memory';

import { ConfettiAnimation, type ConfettiHandle } from './ConfettiAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => setReduceMotion(false));
  jest.useRealTimers();
});

describe('the confetti burst', () => {
  it.each([
    [false, true, 0],
    [true, false, 1],
  ])('with less motion asked for %s: drawn %s, over at once %s times', (reduced, drawn, overAtOnce) => {
    act(() => setReduceMotion(reduced));
    const ref = createRef<ConfettiHandle>();
    const onFinish = jest.fn();
    render(<ConfettiAnimation ref={ref} onFinish={onFinish} />);
    act(() => ref.current?.open());
    expect(screen.queryByTestId('confetti') !== null).toBe(drawn);
    expect(onFinish).toHaveBeenCalledTimes(overAtOnce);
  });
});
