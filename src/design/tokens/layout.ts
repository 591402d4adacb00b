import { Dimensions, PixelRatio } from 'react-native';

import { IS_ANDROID } from '@/foundation/constants';
import { IS_RTL } from '@/foundation/i18n';

export const DEVICE_BASE_WIDTH = 375;

// Read once at load: later window size changes are not followed.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const { width: screenWidth, height: screenHeight } = Dimensions.get('screen');

/** Scales a size designed for a 375-point window to this window, in whole units. */
export const normalizeFont = (size: number): number =>
  Math.round(PixelRatio.roundToNearestPixel((size * windowWidth) / DEVICE_BASE_WIDTH));

// Arabic glyphs need more room; small sizes get a little more still.
const lineHeightMultiplier = (fontSize: number): number => {
  if (IS_RTL) return fontSize < 22 ? 1.6 : 1.5;
  return fontSize < 22 ? 1.5 : 1.4;
};

/** Android line heights follow the window width; elsewhere only the font size counts. */
export const getLineHeight = (fontSize: number): number => {
  const base = IS_ANDROID ? (fontSize * windowWidth) / DEVICE_BASE_WIDTH : fontSize;
  return Math.round(base * lineHeightMultiplier(fontSize));
};

/**
 * The line a text of the interface language needs. The Arabic face reaches above and below a
 * Latin line box, so in Arabic a caller's tighter line is widened to the face's own; in English the
 * caller's line (or the browser's) stands.
 */
export const faceLineHeight = (fontSize: number, callerLineHeight?: number): number | undefined =>
  IS_RTL
    ? // Never below the face's own need, however narrow the window `getLineHeight` scales by.
      Math.max(
        callerLineHeight ?? 0,
        getLineHeight(fontSize),
        Math.round(fontSize * lineHeightMultiplier(fontSize)),
      )
    : callerLineHeight;

export const getFontSizeAndLineHeight = (fontSize: number, multiplier = 1.5) => ({
  fontSize,
  lineHeight: fontSize * multiplier,
});

export const layout = {
  window: { windowWidth, windowHeight },
  screen: { screenWidth, screenHeight },
  safetyInset: 8,
  isSmallDevice: windowWidth < DEVICE_BASE_WIDTH,
  normalizeFont,
  lineHeightMultiplier: 1.5,
} as const;
