import { useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, type ViewToken } from 'react-native';

import { IS_ANDROID_ARABIC } from '@/foundation/constants';
import { IS_RTL } from '@/foundation/i18n';

import { useReducedMotion } from '../../hooks/useReducedMotion';

export const SLIDE_INTERVAL_MS = 5000;

/** What the slider needs of its list: an animated jump to a slide. */
export type SliderListHandle = Pick<FlatList<unknown>, 'scrollToIndex'>;

/** The next slide: forward, wrapping to the first; backward in the iOS right-to-left layout. */
export const nextSlideIndex = (current: number, count: number): number => {
  if (IS_RTL && !IS_ANDROID_ARABIC) return current <= 0 ? count - 1 : current - 1;
  return (current + 1) % count;
};

/**
 * An image slider that moves to the next slide every 5000 ms while the user is not dragging, has
 * not paused it and has not asked for less motion (then it moves only when the user moves it).
 */
export const useAnimatedSlider = (numberOfSlides: number) => {
  const slideRef = useRef<SliderListHandle | null>(null);
  const [scrollXRef] = useState(() => new Animated.Value(0));
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const [isScrolling, setIsScrolling] = useState(false);
  const reducedMotion = useReducedMotion();
  const [paused, setPaused] = useState(false);
  const autoAdvances = !reducedMotion;

  // The list keeps the first callback it was given: this one lives as long as the screen.
  const [viewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const positions = viewableItems
      .map((token) => token.index)
      .filter((index): index is number => typeof index === 'number');
    if (positions.length > 0) setCurrentImageIndex(Math.min(...positions));
  });

  useEffect(() => {
    if (!autoAdvances || paused || isScrolling || numberOfSlides <= 0) return undefined;
    const timer = setTimeout(() => {
      slideRef.current?.scrollToIndex({
        index: nextSlideIndex(currentImageIndex, numberOfSlides),
        animated: true,
      });
    }, SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [autoAdvances, paused, currentImageIndex, isScrolling, numberOfSlides]);

  const [setScrollingToTrue] = useState(() => () => setIsScrolling(true));
  const [setScrollingToFalse] = useState(() => () => setIsScrolling(false));
  const [togglePaused] = useState(() => () => setPaused((was) => !was));

  return {
    slideRef,
    scrollXRef,
    currentImageIndex,
    isScrolling,
    viewableItemsChanged,
    setScrollingToTrue,
    setScrollingToFalse,
    /** Whether it moves by itself, so that it offers a pause. */
    autoAdvances,
    paused,
    togglePaused,
  };
};
