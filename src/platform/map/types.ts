import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A fixed map centred on one point, with a circle and a pin there; the user cannot move it. */
export interface PinnedMapProps {
  latitude: number;
  longitude: number;
  /** The dark street style instead of the light one. */
  dark: boolean;
  /** Language of the place labels, fixed when the map is first drawn. */
  labelsLanguage: 'ar' | 'en';
  /** Fill of the circle around the pin (drawn 50 screen pixels in radius). */
  circleColor: string;
  /**
   * The place's name, for a map of a place: where no map with place labels is drawn (the browser)
   * its name and coordinates are written under the pin. Left out for a map that follows the phone.
   */
  placeName?: string;
  style?: StyleProp<ViewStyle>;
}

export interface MapFacility {
  /** Hands the map vendor its access token; called once at start-up. */
  setAccessToken: (token: string) => void;
  PinnedMap: ComponentType<PinnedMapProps>;
}

/** Screen radius of the circle around the pin. */
export const PIN_CIRCLE_RADIUS = 50;
export const PIN_ZOOM_LEVEL = 16;
