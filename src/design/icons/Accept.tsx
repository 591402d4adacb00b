import Svg, { G, type SvgProps } from 'react-native-svg';

import { Badge } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** A large teal disc with a check mark. */
export function Accept(props: SvgProps) {
  return (
    <Svg width={91} height={91} fill="none" {...props}>
      <Badge color="#09CCC9" cx={45.5} cy={45.5} r={45} glowR={37.755} glowOverGlyph>
        <G transform="translate(0.500 0.500) scale(1.5517)">{badgeGlyphs.check}</G>
      </Badge>
    </Svg>
  );
}
