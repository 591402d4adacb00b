import type { RefObject } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  imageData,
  Paginator,
  PoweredByAlTibbi,
  useAnimatedSlider,
  viewabilityConfig,
} from '@/design/components';
import { spacing } from '@/design/theme';
import { IMAGE_SLIDER_HEIGHT } from '@/foundation/constants/appConstants';
import { IS_RTL } from '@/foundation/i18n/direction';

import { NoSubscriptionItemDescription } from './NoSubscriptionItemDescription';
import { RequestSubscriptionButton } from './RequestSubscriptionButton';
import { TibbiSlidePicture } from './TibbiSlidePicture';

const slides = imageData.map((_, position) => ({ key: String(position), position }));

/** The service's introduction for a user without it: three slides and the request button. */
export function NoSubscription() {
  const { width } = useWindowDimensions();
  const {
    slideRef,
    scrollXRef,
    currentImageIndex,
    viewableItemsChanged,
    setScrollingToTrue,
    setScrollingToFalse,
  } = useAnimatedSlider(slides.length);
  return (
    <View style={styles.container} testID="altibbi-no-subscription">
      <NoSubscriptionItemDescription currentIndex={currentImageIndex} />
      <View style={styles.slider}>
        <FlatList
          ref={slideRef as RefObject<FlatList<(typeof slides)[number]>>}
          data={slides}
          horizontal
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
          renderItem={({ item }) => (
            <View style={[styles.page, { width }]}>
              <TibbiSlidePicture
                position={item.position}
                width={width - 64}
                height={IMAGE_SLIDER_HEIGHT}
                rtl={IS_RTL}
              />
            </View>
          )}
        />
      </View>
      <Paginator data={slides} scrollX={scrollXRef} />
      <View style={styles.rest}>
        <RequestSubscriptionButton />
        <PoweredByAlTibbi containerStyle={styles.badge} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  slider: { height: IMAGE_SLIDER_HEIGHT },
  page: { height: IMAGE_SLIDER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: spacing.medium },
  badge: { marginTop: spacing.small },
});
