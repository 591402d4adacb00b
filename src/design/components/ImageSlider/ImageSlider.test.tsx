import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { setReduceMotion } from '@/platform/reduceMotion/memory';

import { renderDesign } from '../../testing/renderDesign';
import { dotInputRange, Paginator } from './Paginator';
import { ImageSliderList } from './ImageSliderList';
import { imageData, viewabilityConfig } from './sliderData';
import { nextSlideIndex, SLIDE_INTERVAL_MS, useAnimatedSlider } from './useAnimatedSlider';

// The fake clock must be in place before a hook mounts, because the slider sets its timer in an
// effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The setting outlives a test, so one left on would keep the slider of the next test still. It
  // is changed inside `act` because a mounted hook may redraw on it.
  act(() => setReduceMotion(false));
  jest.useRealTimers();
});

/** A slider over a list that reports its visible slide as a real list does after a jump. */
const mountSlider = (count: number) => {
  const jumps: number[] = [];
  const hook = renderHook(() => useAnimatedSlider(count));
  // The ref can be filled after the first render, since the hook reads it only when the timer
  // fires.
  hook.result.current.slideRef.current = {
    scrollToIndex: ({ index }: { index: number }) => {
      jumps.push(index);
      // Without this report the current index would stay the same, the effect would not run again
      // and the slider would stop after one jump.
      hook.result.current.viewableItemsChanged({
        viewableItems: [{ index, item: null, key: String(index), isViewable: true }],
      });
    },
  };
  return { ...hook, jumps };
};

describe('the image slider', () => {
  it('moves on every 5000 ms in the order 0, 1, 2, 0, 1', () => {
    const { result, jumps } = mountSlider(3);
    expect(result.current.currentImageIndex).toBe(0);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(jumps).toEqual([]);
    // Each step has its own `act`, because the new index is applied, and the next timer set, only
    // as `act` ends; one long advance would give a single jump. The first jump comes 1 ms into the
    // first step, and the four steps give 1, 2, 0, 1.
    for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(jumps).toEqual([1, 2, 0, 1]);
    expect(result.current.currentImageIndex).toBe(1);
  });

  it('a held drag stops it; the next move comes 5000 ms after the drag ends', () => {
    const { result, jumps } = mountSlider(3);
    act(() => result.current.setScrollingToTrue());
    // Two whole intervals pass, so a timer that survived the start of the drag would show up as a
    // jump.
    act(() => jest.advanceTimersByTime(10_000));
    expect(jumps).toEqual([]);
    act(() => result.current.setScrollingToFalse());
    // The wait starts afresh on release: nothing at 4999 ms, then the jump at 5000 ms.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(jumps).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(jumps).toEqual([1]);
  });

  it('the second of two slides is followed by the first', () => {
    // Forward order wraps by remainder: (1 + 1) % 2 is 0.
    expect(nextSlideIndex(1, 2)).toBe(0);
    expect(nextSlideIndex(0, 2)).toBe(1);
  });

  it('takes the lowest visible slide as the current one, and keeps one callback', () => {
    const { result, rerender } = renderHook(() => useAnimatedSlider(3));
    // Held from before the redraw, to compare with the one the hook returns after it.
    const callback = result.current.viewableItemsChanged;
    act(() =>
      callback({
        viewableItems: [
          { index: 2, item: null, key: '2', isViewable: true },
          { index: 1, item: null, key: '1', isViewable: true },
        ],
      }),
    );
    // Index 2 is listed first on purpose: the smaller of 2 and 1 must win, not the first entry.
    rerender({});
    expect(result.current.currentImageIndex).toBe(1);
    expect(result.current.viewableItemsChanged).toBe(callback);
  });

  it('leaving the screen cancels the timer', () => {
    const { unmount, jumps } = mountSlider(3);
    unmount();
    // Two intervals after unmounting, the effect's cleanup must have cleared the pending timer.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 2));
    expect(jumps).toEqual([]);
  });

  it('has three slides and counts 0.7 percent as visible', () => {
    expect(imageData.map((slide) => slide.id)).toEqual([1, 2, 3]);
    expect(imageData[0]?.title).toBe('alTibbiNoSubscription.firstImageTitle');
    expect(viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 0.7 });
  });
});

describe('a slider that moves by itself', () => {
  it('stays on its slide when less motion is asked for, and offers no pause', () => {
    // Set before mounting, so the slider never starts a timer; `autoAdvances` being false is also
    // what makes the list leave out its pause button.
    act(() => setReduceMotion(true));
    const { result, jumps } = mountSlider(3);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(jumps).toEqual([]);
    expect(result.current.autoAdvances).toBe(false);
  });

  it('stops while paused and moves again 5000 ms after it is played', () => {
    const { result, jumps } = mountSlider(3);
    act(() => result.current.togglePaused());
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(jumps).toEqual([]);
    // Playing again starts a full interval rather than the rest of the old one.
    act(() => result.current.togglePaused());
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(jumps).toEqual([1]);
  });

  it('offers Pause slides, which turns into Play slides', () => {
    const slides = [{ key: 'a' }, { key: 'b' }];
    // The hook needs a component around it, so that pressing the button redraws the list with the
    // new label.
    function Slider() {
      const slider = useAnimatedSlider(slides.length);
      return <ImageSliderList slider={slider} data={slides} renderSlide={(item) => <Text>{item.key}</Text>} />;
    }
    renderDesign(<Slider />);
    fireEvent.press(screen.getByRole('button', { name: 'Pause slides' }));
    expect(screen.getByRole('button', { name: 'Play slides' })).toBeTruthy();
  });
});

describe('the page dots', () => {
  it('draw one dot a slide; dot i is active at i window widths', () => {
    const { result } = renderHook(() => useAnimatedSlider(3));
    renderDesign(<Paginator data={imageData} scrollX={result.current.scrollXRef} />);
    // The pattern ends in a hyphen after "dot", so the row itself, whose id is "paginator", is not
    // counted.
    expect(screen.getAllByTestId(/^paginator-dot-/)).toHaveLength(3);
    const width = Dimensions.get('window').width;
    // The middle value is the offset where the dot is widest: 0 for the first dot, two widths for
    // the third, with its neighbours one width to either side.
    expect(dotInputRange(0, 3, width)).toEqual([-width, 0, width]);
    expect(dotInputRange(2, 3, width)).toEqual([width, 2 * width, 3 * width]);
  });
});
