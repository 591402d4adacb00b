import Svg, { G, type SvgProps } from 'react-native-svg';

import { Badge } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** A large orange disc with a warning triangle, centred in a wider canvas. */
export function WarningSvg(props: SvgProps) {
  return (
    <Svg width={156} height={156} fill="none" {...props}>
      <Badge
        color="#FFA621"
        cx={78}
        cy={78}
        r={45}
        glowR={37.755}
        ring={{ r: 44.75, width: 0.5 }}
        glowOverGlyph
      >
        <G transform="translate(33.000 33.000) scale(1.5517)">{badgeGlyphs.warning('#FFA621')}</G>
      </Badge>
    </Svg>
  );
}
