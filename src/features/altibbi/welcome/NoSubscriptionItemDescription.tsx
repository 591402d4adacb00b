/*
 * Shows the title and description of the current slide in a block of fixed height, so that the
 * pictures below stay in place while the texts change. It works in two passes: the first slide's
 * texts are laid out and measured, then the current slide's texts are faded in at that height.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

const SLIDE_TEXTS = [
  ['alTibbiNoSubscription.firstImageTitle', 'alTibbiNoSubscription.firstImageDescription'],
  ['alTibbiNoSubscription.secondImageTitle', 'alTibbiNoSubscription.secondImageDescription'],
  ['alTibbiNoSubscription.thirdImageTitle', 'alTibbiNoSubscription.thirdImageDescription'],
] as const;

function Texts({ position }: { position: number }) {
  const { themeColors } = useOlvoTheme();
  // A position outside the table falls back to the first slide's texts, so 3 shows the same as 0.
  const [title, description] = SLIDE_TEXTS[position] ?? SLIDE_TEXTS[0];
  return (
    <>
      <OlvoText numberOfLines={2} style={[styles.title, { color: themeColors.bg3 }]}>
        {translate(title)}
      </OlvoText>
      <OlvoText numberOfLines={null} style={[styles.description, { color: themeColors.grey6 }]}>
        {translate(description)}
      </OlvoText>
    </>
  );
}

/** The current slide's title and description, at the height the first slide's texts take. */
export function NoSubscriptionItemDescription({ currentIndex }: { currentIndex: number }) {
  // Null means not measured yet. Once set, this branch is not drawn again, so the height holds
  // until the component unmounts. A measured 120 is kept as 136, with the added 16.
  const [height, setHeight] = useState<number | null>(null);
  if (height === null) {
    return (
      <View style={styles.block} onLayout={(event) => setHeight(event.nativeEvent.layout.height + 16)}>
        <Texts position={0} />
      </View>
    );
  }
  // The layers are positioned absolutely, so the text fading out and the one fading in overlap
  // instead of stacking during a swipe.
  return (
    <View style={{ height }}>
      {SLIDE_TEXTS.map((_, position) =>
        position === currentIndex ? (
          <Animated.View
            key={position}
            entering={FadeIn}
            exiting={FadeOut}
            style={[styles.block, styles.layer, { height }]}
            testID={`tibbi-description-${position}`}
          >
            <Texts position={position} />
          </Animated.View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.medium, gap: spacing.small },
  layer: { position: 'absolute', left: 0, right: 0, top: 0 },
  title: getTypography('H2', 'bold'),
  description: getTypography('P1', 'regular'),
});
