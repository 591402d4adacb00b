import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Empty objectives of an evaluation: a clipboard on a green badge. */
export function NoObjectivesSvg(props: SvgProps) {
  return (
    <Svg width={58} height={58} fill="none" {...props}>
      <Badge color="#00BC7D" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.clipboard('#00BC7D')}
      </Badge>
    </Svg>
  );
}
