import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { IS_RTL } from '@/foundation/i18n/direction';

const FADE_MS = 300;

function FadingText({ text, shown, onLayout }: { text: string; shown: boolean; onLayout?: (e: LayoutChangeEvent) => void }) {
  const { themeColors } = useOlvoTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start();
  }, [opacity, shown]);
  if (!shown && !onLayout) return null;
  return (
    <Animated.Text
      onLayout={onLayout}
      style={[styles.text, { color: themeColors.grey6, opacity }]}
      accessibilityElementsHidden={!shown}
    >
      {text}
    </Animated.Text>
  );
}

/** The landing's description of the current slide, held at the longer text's height. */
export function ImageDescription({ currentIndex }: { currentIndex: number }) {
  const [height, setHeight] = useState<number | null>(null);
  const measured = useRef(false);
  const first = translate('ejariLandingScreen.firstDescription');
  const second = translate('ejariLandingScreen.secondDescription');

  if (height === null) {
    // First display: only the second (longer) text, measured once.
    return (
      <View style={styles.block}>
        <FadingText
          text={second}
          shown
          onLayout={(event) => {
            if (measured.current) return;
            measured.current = true;
            setHeight(event.nativeEvent.layout.height);
          }}
        />
      </View>
    );
  }
  // iOS mirrors the list's order in right-to-left layouts, so the pairing is swapped there.
  const swapped = Platform.OS === 'ios' && IS_RTL;
  const firstShown = swapped ? currentIndex === 1 : currentIndex === 0;
  return (
    <View style={[styles.block, { height }]} testID="ejari-description">
      <FadingText text={first} shown={firstShown} />
      <FadingText text={second} shown={!firstShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.medium, marginVertical: spacing.medium },
  text: getTypography('H4', 'regular'),
});
