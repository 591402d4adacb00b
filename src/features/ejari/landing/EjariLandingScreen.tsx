/*
 * Shows the title header, a description, two picture slides with their paginator, and a button
 * that leads on to the terms. A single slider state, built here from the number of slides, ties
 * the children together: its current index picks the description, the whole object drives the
 * list, and its scroll position moves the paginator. The back button leaves the way the user came,
 * while the main button swaps this route for the terms.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import {
  ImageSliderList,
  OlvoButton,
  OlvoScreen,
  OlvoText,
  Paginator,
  PoweredByEjari,
  RoundedBackButton,
  useAnimatedSlider,
} from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { IMAGE_SLIDER_HEIGHT } from '@/foundation/constants/appConstants';
import { translate } from '@/foundation/i18n';
import { IS_RTL } from '@/foundation/i18n/direction';

import { ImageDescription } from './ImageDescription';

// The pictures carry their words: each language has its own.
const slides = [
  { key: '0', image: IS_RTL ? require('../assets/ejari-1-ar.png') : require('../assets/ejari-1-en.png') },
  { key: '1', image: IS_RTL ? require('../assets/ejari-2-ar.png') : require('../assets/ejari-2-en.png') },
];

/** The partner's introduction: two slides, then its terms. */
export function EjariLandingScreen() {
  // The generic param list leaves route names unchecked by the compiler, so the name passed to the
  // replace below has to match a registered route by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The count comes from the array that the list and the paginator also get, so these stay in step
  // when a slide is added. The description knows two texts only: an index of 2 would show the
  // second one again.
  const slider = useAnimatedSlider(slides.length);
  const { themeColors } = useOlvoTheme();
  // The partner's name titles the screen: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();

  // The list hands each slide its width and the picture takes 64 less: at a width of 390 it is 326
  // wide, centred with 32 free on each side.
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <View {...landing} style={styles.title}>
          <OlvoText style={[getTypography('H3', 'bold'), { color: themeColors.bg3 }]}>
            {translate('ejariLandingScreen.title')}
          </OlvoText>
        </View>
      </View>
      <View style={styles.body}>
        <ImageDescription currentIndex={slider.currentImageIndex} />
        <View style={styles.slider}>
          <ImageSliderList
            slider={slider}
            data={slides}
            renderSlide={(item, width) => (
              <View style={[styles.slide, { width }]} testID={`ejari-slide-${item.key}`}>
                {/* The slide's text stands above it: the picture is decoration. */}
                <Image
                  source={item.image}
                  style={[styles.image, { width: width - 64 }]}
                  contentFit="cover"
                  accessibilityLabel=""
                  accessible={false}
                />
              </View>
            )}
          />
        </View>
        <Paginator data={slides} scrollX={slider.scrollXRef} />
        <OlvoButton
          title={translate('loginScreen.continue')}
          // Replaced: back from the terms does not return here.
          onPress={() => navigation.dispatch(StackActions.replace('EjariTermsAndConditions'))}
          containerBtnStyle={styles.button}
          testID="ejari-landing-continue"
        />
      </View>
      <PoweredByEjari />
    </OlvoScreen>
  );
}

/**
 * The slider's frame, the slide and the picture share one height constant; changing it for one
 * alone would clip the picture or leave a gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.medium },
  title: { flex: 1, marginStart: spacing.medium },
  body: { flex: 1 },
  slider: { height: IMAGE_SLIDER_HEIGHT },
  slide: { height: IMAGE_SLIDER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  image: { height: IMAGE_SLIDER_HEIGHT, borderRadius: 15 },
  button: { marginHorizontal: spacing.medium, marginTop: spacing.large },
});
