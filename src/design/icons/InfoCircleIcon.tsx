import Svg, { G, type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Status circle of the information dialogs: a question mark in a ring. */
export function InfoCircleIcon(props: SvgProps) {
  return (
    <Svg width={59} height={58} fill="none" {...props}>
      <Badge color="#09BBB8" cx={29.5} cy={29} overlay={0.4} ring={BADGE_RING}>
        <G transform="translate(0.5 0)">{badgeGlyphs.ringedQuestion}</G>
      </Badge>
    </Svg>
  );
}
