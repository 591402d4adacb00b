import { LayoutAnimation, Platform } from 'react-native';

import { reduceMotion } from '@/platform/reduceMotion';

/**
 * iOS only: the next layout change animates (Android's layout animations are unreliable), unless
 * less motion is asked for.
 */
export const configureLayoutAnimation = (): void => {
  if (Platform.OS !== 'ios' || reduceMotion.current()) return;
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: {
      duration: 100,
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  });
};

export const scrollToEndScrollView = (
  scrollView: { scrollToEnd(options?: { animated?: boolean }): void } | null,
): void => {
  scrollView?.scrollToEnd({ animated: true });
};
