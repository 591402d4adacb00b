import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { PIN_CIRCLE_RADIUS, type MapFacility, type PinnedMapProps } from './types';

export type { MapFacility, PinnedMapProps } from './types';

// In the browser no map tiles are fetched: a plain ground with the circle and the pin and, for a
// map of a place (one given a name, even an empty one), its name and coordinates under them.
function PinnedMap({ latitude, longitude, dark, circleColor, placeName, style }: PinnedMapProps) {
  const coordinates = `${latitude}, ${longitude}`;
  const color = dark ? '#FFFFFF' : '#1B2435';
  return (
    <View
      style={[styles.fill, { backgroundColor: dark ? '#242f3e' : '#E8ECEF' }, style]}
      testID="pinned-map"
      // A picture of the place, named by its coordinates.
      accessibilityRole="image"
      accessibilityLabel={coordinates}
    >
      <PinAndCircle circleColor={circleColor} />
      {placeName === undefined ? null : (
        <>
          {placeName ? <Text style={[styles.place, { color }]}>{placeName}</Text> : null}
          <Text style={[styles.coordinates, { color }]}>{coordinates}</Text>
        </>
      )}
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

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  place: { fontSize: 16, lineHeight: 24, fontWeight: '600', textAlign: 'center' },
  // Coordinates read left to right in both directions.
  coordinates: { fontSize: 14, lineHeight: 20, writingDirection: 'ltr' },
});

export const mapFacility: MapFacility = {
  setAccessToken: () => undefined,
  PinnedMap,
};
