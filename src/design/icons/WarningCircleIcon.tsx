import Svg, { G, type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Status circle of the warning dialogs: a warning triangle. */
export function WarningCircleIcon(props: SvgProps) {
  return (
    <Svg width={59} height={58} fill="none" {...props}>
      <Badge color="#FCC53A" cx={29.5} cy={29} ring={BADGE_RING}>
        <G transform="translate(0.5 0)">{badgeGlyphs.warning('#FCC53A')}</G>
      </Badge>
    </Svg>
  );
}
