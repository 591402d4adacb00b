import Svg, { G, type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** A check mark breaking out of a ring on a green badge. */
export function GreenSuccessSvg(props: SvgProps) {
  return (
    <Svg width={59} height={59} fill="none" {...props}>
      <Badge color="#00BC7D" cx={29.5} cy={29} overlay={0.4} ring={BADGE_RING}>
        <G transform="translate(0.5 0)">{badgeGlyphs.ringedCheck}</G>
      </Badge>
    </Svg>
  );
}
