import { Platform } from 'react-native';

// A development aid: a production build (the build environment setting) leaves the gallery out,
// and with the setting written into the build its code is not even bundled.
const GALLERY_IN_BUILD =
  process.env.EXPO_PUBLIC_APP_ENV !== undefined && process.env.EXPO_PUBLIC_APP_ENV !== 'production';

/** The web build opens the component gallery at /__gallery, except in production builds. */
export const isGalleryPath = (): boolean =>
  GALLERY_IN_BUILD &&
  Platform.OS === 'web' &&
  (globalThis as { location?: { pathname?: string } }).location?.pathname === '/__gallery';
