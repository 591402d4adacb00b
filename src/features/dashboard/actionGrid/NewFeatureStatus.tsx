import { StyleSheet } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { OlvoText } from '@/design/components';
import { useEndlessLoop, useOlvoTheme, type LoopPhase } from '@/design/hooks';
import { getTypography, HIGH_ZINDEX } from '@/design/theme';
import { translate } from '@/foundation/i18n';

const PULSE: readonly LoopPhase[] = [
  { to: 1, duration: 700, easing: Easing.inOut(Easing.ease) },
  { to: 0, duration: 500, easing: Easing.inOut(Easing.ease) },
];

/** The pulsing "New" pill over a tile's top edge. */
export function NewFeatureStatus() {
  const { themeColors } = useOlvoTheme();
  const pulse = useEndlessLoop(PULSE);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: interpolate(pulse.value, [0, 1], [1, 1.15]) }] }));
  return (
    <Animated.View style={[styles.pill, { backgroundColor: themeColors.brand5 }, grow]} testID="new-feature-status">
      <OlvoText style={[styles.text, { color: themeColors.statusText7 }]}>
        {translate('componenets.new')}
      </OlvoText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 0,
    top: -6,
    width: 48,
    height: 24,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: HIGH_ZINDEX,
    pointerEvents: 'none',
  },
  text: { ...getTypography('P3', 'medium'), textAlign: 'center' },
});
