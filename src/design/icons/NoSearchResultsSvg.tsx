import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** A search or filter that found nothing: a magnifying glass on a teal badge. */
export function NoSearchResultsSvg(props: SvgProps) {
  return (
    <Svg width={58} height={58} fill="none" {...props}>
      <Badge color="#09BBB8" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.magnifier}
      </Badge>
    </Svg>
  );
}
