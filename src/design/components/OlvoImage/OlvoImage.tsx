import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { ImageErorrSvg } from '../../icons/ImageErorrSvg';

// Every remote image shows the same blurred placeholder while it loads.
export const IMAGE_PLACEHOLDER_BLURHASH = 'L6PZfSi_.AyE_3t7t7R**0o#DgR4';

export interface OlvoImageProps {
  uri?: string;
  /** Size and shape of the image. */
  imgStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageContentFit;
  /** The picture's caption for a screen reader; none marks it as decoration beside its texts. */
  alt?: string;
  testID?: string;
}

export function OlvoImage({ uri, imgStyle, resizeMode = 'contain', alt = '', testID }: OlvoImageProps) {
  // Set by the first failed load and kept for the life of the view.
  const [failed, setFailed] = useState(false);
  return (
    <View>
      <Image
        // A picture address that came as anything but text (a tenant's broken field) shows no picture.
        source={typeof uri === 'string' && uri !== '' ? { uri } : undefined}
        placeholder={{ blurhash: IMAGE_PLACEHOLDER_BLURHASH }}
        transition={500}
        contentFit={resizeMode}
        style={imgStyle}
        // The browser build draws a loaded picture with this as its alt text.
        accessibilityLabel={alt}
        accessible={alt !== ''}
        onError={() => setFailed(true)}
        testID={testID}
      />
      {failed ? (
        <View style={[imgStyle, styles.failure]} testID={testID ? `${testID}-failed` : 'image-failed'}>
          <ImageErorrSvg width={20} height={20} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
