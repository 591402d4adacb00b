import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Empty key results of an objective: a page with text lines on a green badge. */
export function NoKeyResultsSvg(props: SvgProps) {
  return (
    <Svg width={58} height={58} fill="none" {...props}>
      <Badge color="#00BC7D" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.linedPage('#00BC7D')}
      </Badge>
    </Svg>
  );
}
