/*
 * Lays out the introduction from top to bottom: the current slide's texts, the swipeable pictures,
 * the page dots, then the request button and the partner badge. One slider object ties the parts
 * together: the picture list drives it, the texts follow its current index and the dots follow its
 * scroll position.
 */
import { StyleSheet, View } from 'react-native';

import {
  imageData,
  ImageSliderList,
  Paginator,
  PoweredByAlTibbi,
  useAnimatedSlider,
} from '@/design/components';
import { spacing } from '@/design/theme';
import { IMAGE_SLIDER_HEIGHT } from '@/foundation/constants/appConstants';
import { IS_RTL } from '@/foundation/i18n/direction';

import { NoSubscriptionItemDescription } from './NoSubscriptionItemDescription';
import { RequestSubscriptionButton } from './RequestSubscriptionButton';
import { TibbiSlidePicture } from './TibbiSlidePicture';

/**
 * Built once at module load, so the list gets the same array on each render. The slide count
 * follows the design's image data, but only the position is taken from it.
 */
const slides = imageData.map((_, position) => ({ key: String(position), position }));

/** The service's introduction for a user without it: three slides and the request button. */
export function NoSubscription() {
  const slider = useAnimatedSlider(slides.length);
  return (
    <View style={styles.container} testID="altibbi-no-subscription">
      <NoSubscriptionItemDescription currentIndex={slider.currentImageIndex} />
      <View style={styles.slider}>
        <ImageSliderList
          slider={slider}
          data={slides}
          renderSlide={(item, width) => (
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
      <Paginator data={slides} scrollX={slider.scrollXRef} />
      <View style={styles.rest}>
        <RequestSubscriptionButton />
        <PoweredByAlTibbi containerStyle={styles.badge} />
      </View>
    </View>
  );
}

/**
 * The slider frame, each page and the picture share one height. The picture is 64 narrower than
 * its centred page, so a 390 wide page holds a 326 wide picture with 32 free on either side.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  slider: { height: IMAGE_SLIDER_HEIGHT },
  page: { height: IMAGE_SLIDER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: spacing.medium },
  badge: { marginTop: spacing.small },
});
