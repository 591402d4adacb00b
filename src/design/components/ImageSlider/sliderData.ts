import { Platform } from 'react-native';

import { IS_ANDROID_ARABIC } from '@/foundation/constants';

/** The slides of the telemedicine landing, in order; the landing draws each slide by its position. */
export const imageData = [
  {
    id: 1,
    title: 'alTibbiNoSubscription.firstImageTitle',
    description: 'alTibbiNoSubscription.firstImageDescription',
  },
  {
    id: 2,
    title: 'alTibbiNoSubscription.secondImageTitle',
    description: 'alTibbiNoSubscription.secondImageDescription',
  },
  {
    id: 3,
    title: 'alTibbiNoSubscription.thirdImageTitle',
    description: 'alTibbiNoSubscription.thirdImageDescription',
  },
] as const;

export type SlideData = (typeof imageData)[number];

// A percentage: a slide counts as visible while 0.7 % of its width is on screen.
export const viewabilityConfig = { itemVisiblePercentThreshold: 0.7 } as const;

/**
 * Whether the slides' list runs from the last slide's offset (the phone's right-to-left layout).
 * The browser scrolls a right-to-left list at negative offsets, which the list does not follow:
 * there the list is laid out left to right.
 */
export const SLIDES_RUN_MIRRORED = IS_ANDROID_ARABIC && Platform.OS !== 'web';
