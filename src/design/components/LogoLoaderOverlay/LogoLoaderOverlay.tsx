import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useEndlessLoop, type LoopPhase } from '../../hooks/useEndlessLoop';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { TirnelLogoGreen } from '../../icons/TirnelLogoGreen';
import { WhiteTirnelLogoRounded } from '../../icons/WhiteTirnelLogoRounded';

// Read once when the app starts; later window changes do not resize the animation.
const ANIMATION_SIDE = Dimensions.get('window').width * 0.95;
const BREATH: readonly LoopPhase[] = [
  { to: 1, duration: 700, easing: Easing.inOut(Easing.ease) },
  { to: 0, duration: 700, easing: Easing.inOut(Easing.ease) },
];

/** Covers its parent with the product logo breathing in the middle while data loads. */
export function LogoLoaderOverlay() {
  const { isDark, themeColors } = useOlvoTheme();
  const pulse = useEndlessLoop(BREATH);
  const breathe = useAnimatedStyle(() => ({ transform: [{ scale: interpolate(pulse.value, [0, 1], [0.9, 1]) }] }));
  return (
    <View style={[styles.overlay, { backgroundColor: themeColors.white }]} testID="logo-loader-overlay">
      <Animated.View style={[styles.square, breathe]}>
        {isDark ? (
          <WhiteTirnelLogoRounded testID="logo-animation-dark" />
        ) : (
          <TirnelLogoGreen testID="logo-animation-light" />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  square: { width: ANIMATION_SIDE, height: ANIMATION_SIDE, justifyContent: 'center', alignItems: 'center' },
});
