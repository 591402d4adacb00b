/*
 * Draws one full-width page of the tutorial pager. The page is layered in render order: the image
 * at the top, a gradient over the lower half, then the texts over the gradient. The page's index
 * selects both the image and the gradient, so it must follow the order of the arrays in
 * `tutorialSteps`.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { OlvoText } from '@/design/components';
import { getTypography, spacing } from '@/design/theme';
import { defaultColorsTheme as light } from '@/design/theme/colors';
import { getCurrentLocale, translate } from '@/foundation/i18n';

import {
  defaultGradientColors,
  GRADIENT_LOCATIONS,
  index2GradientColors,
  tutorialImages,
} from './tutorialSteps';

export interface TutorialStepItemProps {
  /**
   * Counts from 0, while the test ids count from 1: index 2 is `ewa-tutorial-step-3`.
   */
  index: number;
  titleKey: string;
  descKey: string;
  /** The pager's height; the image takes 75 % of it. */
  height: number;
}

/** One tutorial page: the step's animation, the overlay, and the step's texts on its opaque end. */
export function TutorialStepItem({ index, titleKey, descKey, height }: TutorialStepItemProps) {
  // Read through the hook so that the page is laid out again when the window is resized or
  // rotated.
  const { width } = useWindowDimensions();
  // An index past the end of the language's list gives undefined; the page then leaves out the
  // image and still shows the gradient and the texts.
  const image = tutorialImages[getCurrentLocale()][index];
  // The colours and the locations must switch together, because the gradient needs one location
  // for each colour.
  const colors = index === 2 ? index2GradientColors : defaultGradientColors;
  // Five colours spread over the same span as the six of the other pages.
  const locations = index === 2 ? [0, 0.15, 0.3, 0.5, 1] : GRADIENT_LOCATIONS;
  // With a height of 600 the image box is 450 high and the overlay covers the bottom 300, so the
  // gradient fades over roughly the lower third of the image.
  return (
    <View style={[styles.page, { width, height }]} testID={`ewa-tutorial-step-${index + 1}`}>
      {image ? (
        <Image
          source={image}
          contentFit="contain"
          style={[styles.image, { width: width - spacing.large, height: height * 0.75 }]}
          testID={`ewa-tutorial-image-${index + 1}`}
        />
      ) : null}
      <LinearGradient
        colors={colors as unknown as [string, string, ...string[]]}
        locations={locations as unknown as [number, number, ...number[]]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.overlay, { height: height / 2 }]}
      />
      <View style={styles.texts}>
        <OlvoText numberOfLines={null} style={styles.title}>
          {translate(titleKey)}
        </OlvoText>
        <OlvoText numberOfLines={null} style={styles.desc}>
          {translate(descKey)}
        </OlvoText>
      </View>
    </View>
  );
}

/**
 * The text colour comes from the light palette and not from the current theme, because the
 * gradient behind it ends in a fixed light colour and would not suit light text.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  image: { borderRadius: 16, marginTop: spacing.small },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  texts: {
    position: 'absolute',
    left: spacing.large,
    right: spacing.large,
    bottom: spacing.medium,
    gap: spacing.small,
  },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center', color: light.bg3 },
  desc: { ...getTypography('P2', 'regular'), textAlign: 'center', color: light.bg3 },
});
