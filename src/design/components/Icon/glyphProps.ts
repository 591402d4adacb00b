import type { StyleProp, TextStyle } from 'react-native';

/** What an icon set's glyph is drawn with, on phones and in the browser alike. */
export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
};
