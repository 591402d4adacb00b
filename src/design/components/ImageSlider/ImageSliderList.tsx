import type { ReactElement, RefObject } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useCountFromStart } from '../../hooks/useCountFromStart';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { spacing } from '../../tokens/spacing';
import { IconComponent } from '../Icon/IconComponent';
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
  const { themeColors } = useOlvoTheme();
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
      {/* Slides that move by themselves can be stopped, and started again. */}
      {slider.autoAdvances ? (
        <IconComponent
          name={slider.paused ? 'play' : 'pause'}
          size={20}
          color={themeColors.bg3}
          parentStyle={[styles.pause, { backgroundColor: themeColors.bg1 }]}
          onPress={slider.togglePaused}
          accessibilityLabel={translate(slider.paused ? 'common.playSlides' : 'common.pauseSlides')}
          testID="slider-pause"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pause: {
    position: 'absolute',
    top: spacing.small,
    end: spacing.small,
    padding: spacing.small,
    borderRadius: 20,
  },
});
