import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Empty disciplinary-actions tab: a warning triangle on a teal badge. */
export function BlueWarningSvg(props: SvgProps) {
  return (
    <Svg width={58} height={58} fill="none" {...props}>
      <Badge color="#09BBB8" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.warning('#09BBB8')}
      </Badge>
    </Svg>
  );
}
