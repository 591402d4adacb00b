import Mapbox, { Camera, CircleLayer, Images, MapView, ShapeSource, SymbolLayer } from '@rnmapbox/maps';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { PIN_CIRCLE_RADIUS, PIN_ZOOM_LEVEL, type MapFacility, type PinnedMapProps } from './types';

export type { MapFacility, PinnedMapProps } from './types';

const greenMarker = require('./greenMarker.png');

function PinnedMap({ latitude, longitude, dark, labelsLanguage, circleColor, style }: PinnedMapProps) {
  // The label language is fixed when the map is first drawn.
  const [locale] = useState(labelsLanguage);
  const point = useMemo(
    () => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
      properties: {},
    }),
    [latitude, longitude],
  );
  return (
    <MapView
      style={[styles.fill, style]}
      styleURL={dark ? Mapbox.StyleURL.Dark : Mapbox.StyleURL.Street}
      localizeLabels={{ locale }}
      attributionEnabled={false}
      logoEnabled={false}
      scaleBarEnabled={false}
      rotateEnabled={false}
      zoomEnabled={false}
      scrollEnabled={false}
      compassEnabled
      compassFadeWhenNorth
    >
      <Camera
        zoomLevel={PIN_ZOOM_LEVEL}
        centerCoordinate={[longitude, latitude]}
        animationMode={Platform.OS === 'android' ? 'none' : 'linearTo'}
      />
      <ShapeSource id="circleSource" shape={point}>
        <CircleLayer id="circleLayer" style={{ circleRadius: PIN_CIRCLE_RADIUS, circleColor }} />
        <Images images={{ greenMarker }} />
        <SymbolLayer id="iconLayer" style={{ iconImage: 'greenMarker', iconAllowOverlap: true }} />
      </ShapeSource>
    </MapView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const mapFacility: MapFacility = {
  setAccessToken: (token) => {
    void Mapbox.setAccessToken(token);
  },
  PinnedMap,
};
