import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { PIN_CIRCLE_RADIUS, type MapFacility, type PinnedMapProps } from './types';

export type { MapFacility, PinnedMapProps } from './types';

// In the browser no map tiles are fetched: a plain ground with the circle and the pin, and the
// coordinates kept on the frame for whoever needs to read them.
function PinnedMap({ latitude, longitude, dark, circleColor, style }: PinnedMapProps) {
  return (
    <View
      style={[styles.fill, { backgroundColor: dark ? '#242f3e' : '#E8ECEF' }, style]}
      testID="pinned-map"
      accessibilityLabel={`${latitude}, ${longitude}`}
    >
      <PinAndCircle circleColor={circleColor} />
    </View>
  );
}

// The drawing is the same wherever the pin is: a new position redraws only the frame's label.
const PinAndCircle = memo(function PinAndCircle({ circleColor }: { circleColor: string }) {
  const size = PIN_CIRCLE_RADIUS * 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={PIN_CIRCLE_RADIUS} cy={PIN_CIRCLE_RADIUS} r={PIN_CIRCLE_RADIUS} fill={circleColor} />
      <Path
        d="M50 22c-8 0-14 6-14 14 0 10 14 26 14 26s14-16 14-26c0-8-6-14-14-14zm0 19a5 5 0 110-10 5 5 0 010 10z"
        fill="#09BBB8"
      />
    </Svg>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export const mapFacility: MapFacility = {
  setAccessToken: () => undefined,
  PinnedMap,
};
