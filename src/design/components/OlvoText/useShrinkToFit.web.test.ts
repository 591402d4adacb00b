import { act, renderHook } from '@testing-library/react-native';

import { useShrinkToFit } from './useShrinkToFit.web';

// A one-line text whose letters take 20 px per point of font size, in a box at most 200 px wide.
const BOX = 200;
const fakeText = () => {
  const style = { fontSize: '', flexShrink: '' };
  const size = () => (style.fontSize === '' ? 14 : Number.parseFloat(style.fontSize));
  return {
    style,
    parentElement: null,
    get scrollWidth() {
      return Math.round(size() * 20);
    },
    get clientWidth() {
      return Math.min(BOX, Math.round(size() * 20));
    },
  };
};

type Observed = (entries: { target: unknown }[]) => void;
let reportToObserver: Observed = () => undefined;
let observedTargets: unknown[] = [];

class SilentResizeObserver {
  constructor(callback: Observed) {
    reportToObserver = callback;
  }
  observe(target: unknown) {
    observedTargets.push(target);
  }
  unobserve(target: unknown) {
    observedTargets = observedTargets.filter((t) => t !== target);
  }
  disconnect() {
    observedTargets = [];
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  observedTargets = [];
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = SilentResizeObserver;
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const attachText = (text: ReturnType<typeof fakeText>) => {
  const { result, unmount } = renderHook(() => useShrinkToFit(true, 14, 'fahad.otaibi@demo-trading.example'));
  act(() => {
    (result.current.attach as unknown as (node: unknown) => void)(text);
  });
  return unmount;
};

describe('a shrinking text in the browser', () => {
  it.each([
    ['the observer reports it', true],
    // The observer may skip a first report and not come back to it before anything else moves.
    ['the observer never reports it', false],
  ])('fits its box when %s', (_case, reports) => {
    const text = fakeText();
    const unmount = attachText(text);
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);

    if (reports) act(() => reportToObserver([{ target: text }]));
    act(() => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });

    expect(text.scrollWidth).toBeLessThanOrEqual(text.clientWidth);
    expect(Number.parseFloat(text.style.fontSize)).toBeGreaterThanOrEqual(7);

    unmount();
    expect(text.style.fontSize).toBe('');
    expect(observedTargets).toEqual([]);
  });

  it('leaves a text that already fits at its own size', () => {
    const text = fakeText();
    Object.defineProperty(text, 'clientWidth', { get: () => text.scrollWidth });
    const unmount = attachText(text);
    act(() => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(text.style.fontSize).toBe('');
    unmount();
  });
});
