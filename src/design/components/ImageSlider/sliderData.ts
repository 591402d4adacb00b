import { IS_ANDROID_ARABIC } from '@/foundation/constants';
import { scrollDirection } from '@/platform/scrollDirection';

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
 * Whether a paged row's offsets run from its last page's (the phone's right-to-left layout). The
 * browser's rows are read from their start edge.
 */
export const PAGES_RUN_MIRRORED = IS_ANDROID_ARABIC && scrollDirection.countsFromFarEnd;
