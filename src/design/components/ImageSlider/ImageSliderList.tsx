import type { ReactElement, RefObject } from 'react';
import { Animated, FlatList, View, useWindowDimensions } from 'react-native';

import { useCountFromStart } from '../../hooks/useCountFromStart';
import { viewabilityConfig } from './sliderData';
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
  const { slideRef, scrollXRef, viewableItemsChanged, setScrollingToTrue, setScrollingToFalse } = slider;
  // The dots and the jumps to a slide count from the first slide, which the reading direction places.
  const countFromStart = useCountFromStart();
  return (
    <View ref={countFromStart}>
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
        renderItem={({ item }) => renderSlide(item, width)}
      />
    </View>
  );
}
