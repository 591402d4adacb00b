import { LayoutAnimation, Platform } from 'react-native';

/** iOS only: the next layout change animates (Android's layout animations are unreliable). */
export const configureLayoutAnimation = (): void => {
  if (Platform.OS !== 'ios') return;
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
