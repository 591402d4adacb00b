import { IS_RTL } from '@/foundation/i18n';

// Named sizes; components scale them with `normalizeFont` only where they ask for it.
export const fontSizes = {
  xxxxxSmall: 6,
  xxxxSmall: 8,
  xxxSmall: 10,
  xxSmall: 12,
  xSmall: 14,
  afterXsmall: 15,
  small: 16,
  regular: 18,
  large: 20,
  afterLarge: 21,
  xLarge: 22,
  xxLarge: 24,
  xxxLarge: 26,
  xxxxLarge: 28,
  xxxxxLarge: 30,
  xxxxxxLarge: 32,
  huge: 40,
} as const;

const latinFamilies = {
  weight100: 'Inter-Thin',
  weight200: 'Inter-ExtraLight',
  weight300: 'Inter-Light',
  weight400: 'Inter-Regular',
  weight500: 'Inter-Medium',
  weight600: 'Inter-SemiBold',
  weight700: 'Inter-Bold',
  weight800: 'Inter-ExtraBold',
  weight900: 'Inter-Black',
  regular: 'Inter-Regular',
  bold: 'Inter-Bold',
  extraBold: 'Inter-ExtraBold',
  light: 'Inter-Light',
  interAlmaraiBold600: 'Almarai-Bold',
} as const;

const arabicFamilies: Record<keyof typeof latinFamilies, string> = {
  weight100: 'Almarai-Light',
  weight200: 'Almarai-Light',
  weight300: 'Almarai-Light',
  weight400: 'Almarai-Regular',
  weight500: 'Almarai-Regular',
  weight600: 'Almarai-Bold',
  weight700: 'Almarai-ExtraBold',
  weight800: 'Almarai-ExtraBold',
  weight900: 'Almarai-ExtraBold',
  regular: 'Almarai-Regular',
  bold: 'Almarai-Bold',
  extraBold: 'Almarai-ExtraBold',
  light: 'Almarai-Light',
  // The other script's face, for the language switch that names the other language.
  interAlmaraiBold600: 'Inter-SemiBold',
};

// Faces for text of one script whatever the interface language, and the currency sign fonts.
const fixedFamilies = {
  riyalSaudiIconFontFamily: 'saudi_riyal',
  dirhamIconFontFamily: 'font',
  interWeight400: 'Inter-Regular',
  interWeight600: 'Inter-SemiBold',
  interWeight700: 'Inter-Bold',
  almaraiWeight600: 'Almarai-Bold',
  almaraiWeight400: 'Almarai-Regular',
} as const;

// Chosen once by the layout direction: a language change restarts the app.
export const typography: Readonly<Record<keyof typeof latinFamilies | keyof typeof fixedFamilies, string>> = {
  ...(IS_RTL ? arabicFamilies : latinFamilies),
  ...fixedFamilies,
};

export const fontFamily = typography;

export type TypographyLevel = 'H1' | 'H2' | 'H3' | 'H4' | 'P1' | 'P2' | 'P3';
export type FontWeightName = 'regular' | 'medium' | 'semibold' | 'bold';

const levelSizes: Record<TypographyLevel, number> = {
  H1: 32,
  H2: 28,
  H3: 24,
  H4: 18,
  P1: 16,
  P2: 14,
  P3: 12,
};

const weightFamilies: Record<FontWeightName, string> = {
  regular: typography.weight400,
  medium: typography.weight500,
  semibold: typography.weight600,
  bold: typography.weight700,
};

/** The faces the typography levels draw in the current direction, each once. */
export const textFaces: readonly string[] = [...new Set(Object.values(weightFamilies))];

// The sign-in's texts use no medium weight.
const signInWeights: readonly FontWeightName[] = ['regular', 'semibold', 'bold'];

/** The faces the sign-in screen draws in the current direction: a start without a session fetches only these first. */
export const signInFaces: readonly string[] = [
  ...new Set(signInWeights.map((weight) => weightFamilies[weight])),
];

export interface TypographyPreset {
  fontSize: number;
  fontFamily: string | undefined;
}

export const getTypography = (level: TypographyLevel, weight: FontWeightName): TypographyPreset => ({
  fontSize: Object.prototype.hasOwnProperty.call(levelSizes, level) ? levelSizes[level] : 0,
  fontFamily: Object.prototype.hasOwnProperty.call(weightFamilies, weight)
    ? weightFamilies[weight]
    : undefined,
});
