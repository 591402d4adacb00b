export const spacing = {
  veryVerySmall: 2,
  verySmall: 4,
  small: 8,
  xMedium: 12,
  medium: 16,
  semiLarge: 24,
  large: 32,
  huge: 40,
  veryHuge: 50,
} as const;

export type SpacingName = keyof typeof spacing;
