import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Delete confirmations: a trash can on a red badge. */
export function TrashCanSvg(props: SvgProps) {
  return (
    <Svg width={58} height={58} fill="none" {...props}>
      <Badge color="#E22A3F" cx={29} cy={29} ring={BADGE_RING}>
        {badgeGlyphs.trashCan('#E22A3F')}
      </Badge>
    </Svg>
  );
}
