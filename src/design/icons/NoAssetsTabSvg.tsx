import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Empty assets tab: a mobile phone on a teal badge. */
export function NoAssetsTabSvg(props: SvgProps) {
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" fill="none" {...props}>
      <Badge color="#09BBB8" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.phone('#09BBB8')}
      </Badge>
    </Svg>
  );
}
