import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** The green success badge, half a unit further left. */
export function TaskSuccessSvg(props: SvgProps) {
  return (
    <Svg width={59} height={59} fill="none" {...props}>
      <Badge color="#00BC7D" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.ringedCheck}
      </Badge>
    </Svg>
  );
}
