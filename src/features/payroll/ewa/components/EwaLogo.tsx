import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '@/design/hooks';

const ewaLogo = require('../assets/ewa-logo.png');
const olvoEwaLogo = require('../assets/olvo-ewa-logo.png');
const olvoEwaDarkLogo = require('../assets/olvo-ewa-dark-logo.png');

const DEFAULT_SIDE = 60;

/**
 * The wage-access mark; a missing or zero side is 60 points. The picture is three times as wide as
 * the wallet it shows: `square` draws the wallet's own square at the box's size instead of the
 * whole wide picture shrunk into it.
 */
export function EwaLogo({ height, width, square = false }: { height?: number; width?: number; square?: boolean }) {
  return (
    <Image
      source={ewaLogo}
      contentFit={square ? 'cover' : 'contain'}
      style={{ width: width || DEFAULT_SIDE, height: height || DEFAULT_SIDE }}
      accessibilityIgnoresInvertColors
      // Decoration: the texts beside it name the service.
      accessibilityLabel=""
      accessible={false}
      testID="ewa-logo"
    />
  );
}

/** The wage-access brand logo of the current theme. */
export function OlvoEwaLogo({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { isDark } = useOlvoTheme();
  return (
    <View style={containerStyle}>
      <Image
        source={isDark ? olvoEwaDarkLogo : olvoEwaLogo}
        contentFit="contain"
        style={styles.brand}
        accessibilityLabel=""
        accessible={false}
        testID={isDark ? 'olvo-ewa-logo-dark' : 'olvo-ewa-logo'}
      />
    </View>
  );
}

const styles = StyleSheet.create({ brand: { width: 75, height: 40 } });
