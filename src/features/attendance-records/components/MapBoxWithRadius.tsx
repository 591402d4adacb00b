import { StyleSheet, View } from 'react-native';

import { useOlvoTheme } from '@/design/hooks';
import { IS_RTL } from '@/foundation/i18n';
import { mapFacility } from '@/platform/map';

export interface MapBoxWithRadiusProps {
  lat: number;
  lng: number;
  placeName?: string;
}

/** A fixed map of one punch: a pin with a translucent circle around it. */
export function MapBoxWithRadius({ lat, lng, placeName }: MapBoxWithRadiusProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const { PinnedMap } = mapFacility;
  return (
    <View style={styles.frame}>
      <PinnedMap
        latitude={lat}
        longitude={lng}
        dark={isDark}
        labelsLanguage={IS_RTL ? 'ar' : 'en'}
        circleColor={themeColors.irisBlueOpacityo2}
        placeName={placeName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 285, width: '100%', borderRadius: 50, overflow: 'hidden' },
});
