import Svg, { G, type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Delete confirmations of letters and family members: the trash-can badge. */
export function TrashCanErrorSvg(props: SvgProps) {
  return (
    <Svg width={59} height={58} fill="none" {...props}>
      <Badge color="#E22A3F" cx={29.5} cy={29} ring={BADGE_RING}>
        <G transform="translate(0.5 0)">{badgeGlyphs.trashCan('#E22A3F')}</G>
      </Badge>
    </Svg>
  );
}
