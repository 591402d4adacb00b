import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { TirnelLogoGreen } from '../../icons/TirnelLogoGreen';
import { WhiteTirnelLogoRounded } from '../../icons/WhiteTirnelLogoRounded';

// Read once when the app starts; later window changes do not resize the animation.
const ANIMATION_SIDE = Dimensions.get('window').width * 0.95;

/** Covers its parent with the product logo breathing in the middle while data loads. */
export function LogoLoaderOverlay() {
  const { isDark, themeColors } = useOlvoTheme();
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Not an interaction: on web (no native driver) an endless loop would hold the interaction
    // queue forever, and lists' windowing and end-reached paging wait on that queue.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Animated.View
      style={[styles.overlay, { backgroundColor: themeColors.white }]}
      testID="logo-loader-overlay"
    >
      <Animated.View style={[styles.square, { transform: [{ scale }] }]}>
        {isDark ? (
          <WhiteTirnelLogoRounded testID="logo-animation-dark" />
        ) : (
          <TirnelLogoGreen testID="logo-animation-light" />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  square: { width: ANIMATION_SIDE, height: ANIMATION_SIDE, justifyContent: 'center', alignItems: 'center' },
});
