import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { IS_RTL } from '@/foundation/i18n/direction';

const FADE_MS = 300;

interface FadingTextProps {
  text: string;
  shown: boolean;
  /** Only for the first display's measurement, which draws the text in the flow. */
  onLayout?: (e: LayoutChangeEvent) => void;
}

function FadingText({ text, shown, onLayout }: FadingTextProps) {
  const { themeColors } = useOlvoTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays drawn while it fades out, over the text fading in.
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => fade.stop();
  }, [opacity, shown]);
  if (!drawn && !onLayout) return null;
  return (
    <Animated.Text
      onLayout={onLayout}
      style={[styles.text, onLayout ? undefined : styles.stacked, { color: themeColors.grey6, opacity }]}
      accessibilityElementsHidden={!shown}
      aria-hidden={!shown}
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
          key="measured"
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
      <FadingText key="first" text={first} shown={firstShown} />
      <FadingText key="second" text={second} shown={!firstShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.medium, marginVertical: spacing.medium },
  text: getTypography('H4', 'regular'),
  // The two texts share the block while one fades out and the other in.
  stacked: { position: 'absolute', top: 0, start: 0, end: 0 },
});
