import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Notify-people modal: a bell on a green badge. */
export function BellSvg(props: SvgProps) {
  return (
    <Svg width={58} height={59} fill="none" {...props}>
      <Badge color="#00BC7D" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.bell}
      </Badge>
    </Svg>
  );
}
