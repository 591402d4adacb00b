/*
 * Fills the whole canvas with a `Badge` and enlarges the shared cross glyph to suit.
 */
import Svg, { G, type SvgProps } from 'react-native-svg';

import { Badge } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** A large red disc with a diagonal cross. */
export function Reject(props: SvgProps) {
  // The scale is about 90 / 58: it carries 29, the centre of the 58-unit badges, to 45 here.
  return (
    <Svg width={90} height={90} fill="none" {...props}>
      <Badge color="#E52D42" cx={45} cy={45} r={45} glowR={37.755} glowOverGlyph>
        <G transform="translate(0.000 0.000) scale(1.5517)">{badgeGlyphs.cross}</G>
      </Badge>
    </Svg>
  );
}
