import { Platform } from 'react-native';

/** The web build opens the component gallery at /__gallery. */
export const isGalleryPath = (): boolean =>
  Platform.OS === 'web' &&
  (globalThis as { location?: { pathname?: string } }).location?.pathname === '/__gallery';
