import Svg, { type SvgProps } from 'react-native-svg';

import { AppleGlyph } from './art/AppleGlyph';

type Props = SvgProps & {
  /** Paint of the glyph; the caller gives the theme's text colour (nothing shows without it). */
  fillColor?: string;
};

/** The Apple sign-in glyph. */
export function AppleLoginIconSvg({ fillColor, ...props }: Props) {
  return (
    <Svg width={16} height={21} fill="none" {...props}>
      <AppleGlyph color={fillColor} transform="translate(0 1) scale(1.066)" />
    </Svg>
  );
}
