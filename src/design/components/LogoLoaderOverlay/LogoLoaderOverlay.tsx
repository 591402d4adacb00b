import { Dimensions, StyleSheet, View } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { TirnelLogoGreen } from '../../icons/TirnelLogoGreen';
import { WhiteTirnelLogoRounded } from '../../icons/WhiteTirnelLogoRounded';
import { LoopingView, type Loop } from '../LoopingView/LoopingView';

// Read once when the app starts; later window changes do not resize the animation.
const ANIMATION_SIDE = Dimensions.get('window').width * 0.95;
const BREATH: Loop = { kind: 'pulse', from: 0.9, to: 1, riseMs: 700, fallMs: 700 };

/** Covers its parent with the product logo breathing in the middle while data loads. */
export function LogoLoaderOverlay() {
  const { isDark, themeColors } = useOlvoTheme();
  return (
    <View style={[styles.overlay, { backgroundColor: themeColors.white }]} testID="logo-loader-overlay">
      <LoopingView loop={BREATH} style={styles.square}>
        {isDark ? (
          <WhiteTirnelLogoRounded testID="logo-animation-dark" />
        ) : (
          <TirnelLogoGreen testID="logo-animation-light" />
        )}
      </LoopingView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  square: { width: ANIMATION_SIDE, height: ANIMATION_SIDE, justifyContent: 'center', alignItems: 'center' },
});
