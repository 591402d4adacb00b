import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { dotInputRange, PAGES_RUN_MIRRORED } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';

export interface ScrollViewPaginatorProps {
  scrollX: Animated.Value;
  numberOfPages: number;
  width: number;
}

/** One dot per page; the dot of the page in view is wider and in the brand colour. */
export function ScrollViewPaginator({ scrollX, numberOfPages, width }: ScrollViewPaginatorProps) {
  const { themeColors } = useOlvoTheme();
  useEffect(() => {
    // A mirrored row starts one unit in.
    scrollX.setValue(PAGES_RUN_MIRRORED ? width : 0);
  }, [scrollX, width]);
  return (
    <View style={styles.row} testID="scroll-view-paginator">
      {Array.from({ length: numberOfPages }, (_, index) => {
        const inputRange = dotInputRange(index, numberOfPages, width);
        const ordered = inputRange[0]! < inputRange[2]!;
        const range = ordered ? inputRange : [0, 1, 2];
        const dotWidth = ordered
          ? scrollX.interpolate({ inputRange: range, outputRange: [16, 20, 16], extrapolate: 'clamp' })
          : 20;
        const backgroundColor = ordered
          ? scrollX.interpolate({
              inputRange: range,
              outputRange: [themeColors.grey2, themeColors.brand1, themeColors.grey2],
              extrapolate: 'clamp',
            })
          : themeColors.brand1;
        return (
          <Animated.View
            key={`dot-${index}`}
            testID="paginator-dot"
            style={[styles.dot, { width: dotWidth, backgroundColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 4, borderRadius: 25, marginHorizontal: 4 },
});
