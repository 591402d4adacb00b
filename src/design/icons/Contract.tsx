import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Empty contracts tab: a page with a folded corner on a teal badge. */
export function Contract(props: SvgProps) {
  return (
    <Svg width={58} height={58} fill="none" {...props}>
      <Badge color="#09BBB8" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.foldedPage}
      </Badge>
    </Svg>
  );
}
