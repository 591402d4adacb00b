// Written by scripts/subset-web-fonts.mjs; run it again rather than editing this file.
// The browser's text faces: woff2 files cut to one script each, declared with that script's range.
const LATIN = 'U+0000-007F, U+00A0, U+00A9, U+2013-2014, U+2018-2019, U+201C-201D, U+2022, U+2026';
/**
 * Takes up what LATIN leaves out without sharing a code point with it: the gaps at U+00A0, U+00A9,
 * U+2013-2014 and U+2018-2019 are the ones LATIN lists. A browser fetches a face only when the
 * text holds a character of its range, so plain English needs LATIN alone, while "é" (U+00E9,
 * inside U+00AA-00FF) or "€" (U+20AC) brings in this file too.
 */
const LATINEXT = 'U+0080-009F, U+00A1-00A8, U+00AA-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-2012, U+2015-2017, U+201A-201B, U+201E-2021, U+2023-2025, U+2027-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
/**
 * Covers the Arabic blocks and their presentation forms; U+FEFF stays with LATINEXT. The digits
 * 0-9 (U+0030-0039) are in LATIN, so Arabic text written with them needs both files, while
 * Arabic-Indic digits (U+0660-0669) are here. U+200C-200E, U+2010-2011 and U+204F are in LATINEXT
 * as well; where two faces of one family cover a character, CSS prefers the one declared last.
 */
const ARABIC = 'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC';

/**
 * The keys must match the family names in the typography table, or text set in that family falls
 * back to another face. The files under one key form a single family split by range, so a weight
 * needs no name per script. The Inter families have no Arabic file: Arabic letters set in them
 * come from a fallback face, while the Almarai families carry Latin files too. Each path is
 * written out as a literal because the bundler resolves require calls at build time and cannot
 * follow a computed name.
 */
export const webFontFiles = {
  'Inter-Thin': [
    { source: require('../../assets/fonts/web/Inter-Thin.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Inter-Thin.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Inter-ExtraLight': [
    { source: require('../../assets/fonts/web/Inter-ExtraLight.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Inter-ExtraLight.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Inter-Light': [
    { source: require('../../assets/fonts/web/Inter-Light.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Inter-Light.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Inter-Regular': [
    { source: require('../../assets/fonts/web/Inter-Regular.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Inter-Regular.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Inter-Medium': [
    { source: require('../../assets/fonts/web/Inter-Medium.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Inter-Medium.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Inter-SemiBold': [
    { source: require('../../assets/fonts/web/Inter-SemiBold.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Inter-SemiBold.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Inter-Bold': [
    { source: require('../../assets/fonts/web/Inter-Bold.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Inter-Bold.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Inter-ExtraBold': [
    { source: require('../../assets/fonts/web/Inter-ExtraBold.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Inter-ExtraBold.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Inter-Black': [
    { source: require('../../assets/fonts/web/Inter-Black.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Inter-Black.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Almarai-Light': [
    { source: require('../../assets/fonts/web/Almarai-Light.arabic.woff2'), unicodeRange: ARABIC },
    { source: require('../../assets/fonts/web/Almarai-Light.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Almarai-Light.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Almarai-Regular': [
    { source: require('../../assets/fonts/web/Almarai-Regular.arabic.woff2'), unicodeRange: ARABIC },
    { source: require('../../assets/fonts/web/Almarai-Regular.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Almarai-Regular.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Almarai-Bold': [
    { source: require('../../assets/fonts/web/Almarai-Bold.arabic.woff2'), unicodeRange: ARABIC },
    { source: require('../../assets/fonts/web/Almarai-Bold.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Almarai-Bold.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
  'Almarai-ExtraBold': [
    { source: require('../../assets/fonts/web/Almarai-ExtraBold.arabic.woff2'), unicodeRange: ARABIC },
    { source: require('../../assets/fonts/web/Almarai-ExtraBold.latin.woff2'), unicodeRange: LATIN },
    { source: require('../../assets/fonts/web/Almarai-ExtraBold.latinext.woff2'), unicodeRange: LATINEXT, drawnLater: true },
  ],
} as const;
