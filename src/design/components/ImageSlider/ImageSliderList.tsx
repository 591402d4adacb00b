import type { ReactElement, RefObject } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IS_RTL } from '@/foundation/i18n';

import { SLIDES_RUN_MIRRORED, viewabilityConfig } from './sliderData';
import type { useAnimatedSlider } from './useAnimatedSlider';

export interface ImageSliderListProps<Item extends { key: string }> {
  /** What `useAnimatedSlider` gave the screen. */
  slider: ReturnType<typeof useAnimatedSlider>;
  data: readonly Item[];
  /** One page, drawn the full window width. */
  renderSlide: (item: Item, width: number) => ReactElement;
}

/** The horizontal, paged list of slides that drives the slider's offset and current slide. */
export function ImageSliderList<Item extends { key: string }>({
  slider,
  data,
  renderSlide,
}: ImageSliderListProps<Item>) {
  const { width } = useWindowDimensions();
  // A right-to-left layout whose list does not run mirrored: the list alone runs left to right,
  // each slide's own content keeps the reading direction.
  const boxedLeftToRight = IS_RTL && !SLIDES_RUN_MIRRORED;
  const { slideRef, scrollXRef, viewableItemsChanged, setScrollingToTrue, setScrollingToFalse } = slider;
  return (
    <FlatList
      ref={slideRef as RefObject<FlatList<Item>>}
      data={data}
      horizontal
      // Its slides hold no control: keys reach the pages through the list itself.
      focusable
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => item.key}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={viewableItemsChanged}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollXRef } } }], {
        useNativeDriver: false,
      })}
      onScrollBeginDrag={setScrollingToTrue}
      onScrollEndDrag={setScrollingToFalse}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item }) =>
        boxedLeftToRight ? (
          <View style={styles.rtl}>{renderSlide(item, width)}</View>
        ) : (
          renderSlide(item, width)
        )
      }
      style={boxedLeftToRight ? styles.ltr : undefined}
    />
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
