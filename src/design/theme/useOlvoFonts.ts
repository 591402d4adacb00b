import { useFonts } from 'expo-font';

import { olvoFontAssets } from './fontAssets';

// Apart from the theme's index: the font loader is for the design pages, not for the start.

/** True once the app's faces are registered (or failed to, in which case system faces show). */
export const useOlvoFonts = (): boolean => {
  const [loaded, error] = useFonts(olvoFontAssets);
  return loaded || Boolean(error);
};
