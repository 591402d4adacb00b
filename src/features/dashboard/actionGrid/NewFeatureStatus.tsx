import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, HIGH_ZINDEX } from '@/design/theme';
import { translate } from '@/foundation/i18n';

/** The pulsing "New" pill over a tile's top edge. */
export function NewFeatureStatus() {
  const { themeColors } = useOlvoTheme();
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Not an interaction: on web (no native driver) an endless loop would hold the interaction
    // queue forever, and lists' windowing and end-reached paging wait on that queue.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.15,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View
      style={[styles.pill, { backgroundColor: themeColors.brand5, transform: [{ scale }] }]}
      testID="new-feature-status"
    >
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
