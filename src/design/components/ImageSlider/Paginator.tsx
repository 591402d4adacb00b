import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { spacing } from '../../tokens/spacing';
import { PAGES_RUN_MIRRORED } from './sliderData';

export interface PaginatorProps {
  /** The slides; only their number counts. */
  data: readonly unknown[];
  /** The list's horizontal offset; the dots follow it as it moves. */
  scrollX?: Animated.Value;
  /** Without an offset: the position of the active dot. */
  activeIndex?: number;
}

const DOT_WIDTH = 16;
const ACTIVE_DOT_WIDTH = 20;

/**
 * The offsets at which dot i is inactive, active and inactive again. The phone's right-to-left
 * row runs from the last page's offset, so its dots count from the other end.
 */
export const dotInputRange = (index: number, count: number, width: number): [number, number, number] => {
  const position = PAGES_RUN_MIRRORED ? count - 1 - index : index;
  return [(position - 1) * width, position * width, (position + 1) * width];
};

/** The slider's page dots: the current one widens and takes the brand colour. */
export function Paginator({ data, scrollX, activeIndex = 0 }: PaginatorProps) {
  const { themeColors } = useOlvoTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="paginator">
      {data.map((_, index) => {
        if (!scrollX) {
          const active = index === activeIndex;
          return (
            <View
              key={index}
              style={[
                styles.dot,
                {
                  width: active ? ACTIVE_DOT_WIDTH : DOT_WIDTH,
                  backgroundColor: active ? themeColors.brand1 : themeColors.grey2,
                },
              ]}
              testID={active ? `paginator-dot-${index}-active` : `paginator-dot-${index}`}
            />
          );
        }
        const inputRange = dotInputRange(index, data.length, width);
        const dotWidth = scrollX.interpolate({
          inputRange,
          outputRange: [DOT_WIDTH, ACTIVE_DOT_WIDTH, DOT_WIDTH],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [themeColors.grey2, themeColors.brand1, themeColors.grey2],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={[styles.dot, { width: dotWidth, backgroundColor }]}
            testID={`paginator-dot-${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.medium },
  dot: { height: 4, borderRadius: 25, marginHorizontal: spacing.verySmall },
});
