import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Page not found: two chain links broken apart on a red badge. */
export function BrokenLinkSvg(props: SvgProps) {
  return (
    <Svg width={58} height={58} fill="none" {...props}>
      <Badge color="#E52D42" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.brokenLink}
      </Badge>
    </Svg>
  );
}
