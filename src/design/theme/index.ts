// The one place through which screens reach the palettes, the theme provider and the tokens.
export * from './colors';
export * from './ThemeState';
export * from './rootDirection';
export * from './appFontFaces';
export * from './contrast';
export * from '../tokens';
