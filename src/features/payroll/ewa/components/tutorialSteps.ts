/*
 * Holds the tutorial's fixed content: the translation keys of five steps, the images for each
 * language and the colours of the gradient over them. The lists are matched by position, so
 * adding, removing or moving a step means changing the images of both languages in the same way.
 */
import type { ImageSourcePropType } from 'react-native';

export interface EwaTutorialStep {
  id: string;
  titleKey: string;
  descKey: string;
}

/**
 * Ids and keys count from 1 but array positions from 0: the entry at index 2 has id '3' and the
 * key `ewaTutorial.step3Title`.
 */
export const steps: readonly EwaTutorialStep[] = [1, 2, 3, 4, 5].map((n) => ({
  id: String(n),
  titleKey: `ewaTutorial.step${n}Title`,
  descKey: `ewaTutorial.step${n}Desc`,
}));

/** The n-th image goes with step n, per app language. */
export const tutorialImages: Readonly<Record<'en' | 'ar', readonly ImageSourcePropType[]>> = {
  en: [
    require('../../../../assets/gif/olvo-ewa-tutorial-step1.gif'),
    require('../../../../assets/gif/olvo-ewa-tutorial-step2.gif'),
    require('../../../../assets/gif/olvo-ewa-tutorial-step3.gif'),
    require('../../../../assets/gif/olvo-ewa-tutorial-step4.gif'),
    require('../../../../assets/gif/olvo-ewa-tutorial-step5.gif'),
  ],
  ar: [
    require('../../../../assets/gif/olvo-ewa-tutorial-step1-ar.gif'),
    require('../../../../assets/gif/olvo-ewa-tutorial-step2-ar.gif'),
    require('../../../../assets/gif/olvo-ewa-tutorial-step3-ar.gif'),
    require('../../../../assets/gif/olvo-ewa-tutorial-step4-ar.gif'),
    require('../../../../assets/gif/olvo-ewa-tutorial-step5-ar.gif'),
  ],
};

// Top to bottom of the overlay; the third page keeps more of its image in sight.
export const GRADIENT_LOCATIONS = [0, 0.15, 0.3, 0.5, 0.7, 1] as const;
/**
 * Six colours for the six entries of `GRADIENT_LOCATIONS`; the two lists must keep the same
 * length.
 */
export const defaultGradientColors = [
  'rgba(246, 248, 251, 0)',
  'rgba(246, 248, 251, 0.4)',
  'rgba(246, 248, 251, 0.7)',
  'rgba(246, 248, 251, 0.85)',
  'rgba(246, 248, 251, 0.95)',
  '#F6F9FC',
] as const;
/**
 * Halfway down, the opacity is 0.45 here against 0.85 in the default. With five colours this list
 * does not fit `GRADIENT_LOCATIONS` and needs five locations of its own.
 */
export const index2GradientColors = [
  'rgba(246, 248, 251, 0)',
  'rgba(246, 248, 251, 0.4)',
  'rgba(246, 248, 251, 0.35)',
  'rgba(246, 248, 251, 0.45)',
  '#F6F9FC',
] as const;
