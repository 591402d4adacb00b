import Svg, { G, type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Status circle of the success dialogs: a check mark breaking out of a ring. */
export function SuccessCircleIcon(props: SvgProps) {
  return (
    <Svg width={59} height={58} fill="none" {...props}>
      <Badge color="#00BC7D" cx={29.5} cy={29} ring={BADGE_RING}>
        <G transform="translate(0.5 0)">{badgeGlyphs.ringedCheck}</G>
      </Badge>
    </Svg>
  );
}
