import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ThemeColors } from '../../theme/colors';

const BAR_DURATION_MS = 500;
const TEXT_DURATION_MS = 300;

/**
 * The colours of the three bars and of the label line. Each bar runs from the unlit grey to its
 * colour; a bar that stays lit while its colour changes takes the new colour at once.
 */
export const usePasswordStrengthAnimations = (
  weakColor: string,
  mediumColor: string,
  strongColor: string,
  labelColor: string,
  themeColors: ThemeColors,
  score: number,
) => {
  const unlit = themeColors.grey3;
  const weak = useSharedValue(0);
  const medium = useSharedValue(0);
  const strong = useSharedValue(0);
  const text = useSharedValue(0);

  useEffect(() => {
    weak.value = withTiming(weakColor !== unlit ? 1 : 0, { duration: BAR_DURATION_MS });
    medium.value = withTiming(mediumColor !== unlit ? 1 : 0, { duration: BAR_DURATION_MS });
    strong.value = withTiming(strongColor !== unlit ? 1 : 0, { duration: BAR_DURATION_MS });
  }, [weakColor, mediumColor, strongColor, unlit, weak, medium, strong]);

  useEffect(() => {
    text.value = withTiming(score !== 0 ? 1 : 0, { duration: TEXT_DURATION_MS });
  }, [score, text]);

  const animatedWeakColorStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(weak.value, [0, 1], [unlit, weakColor]),
  }));
  const animatedMediumColorStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(medium.value, [0, 1], [unlit, mediumColor]),
  }));
  const animatedStrongColorStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(strong.value, [0, 1], [unlit, strongColor]),
  }));
  const animatedTextColorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(text.value, [0, 1], [themeColors.grey6, labelColor]),
  }));

  return {
    animatedWeakColorStyle,
    animatedMediumColorStyle,
    animatedStrongColorStyle,
    animatedTextColorStyle,
  };
};
