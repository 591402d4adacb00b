import Svg, { G, type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Status circle of the error dialogs: a diagonal cross; scales to the size asked for. */
export function ErrorCircleIcon({ width = 59, height = 58, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 59 58" fill="none" {...props}>
      <Badge color="#E22A3F" cx={29.5} cy={29} ring={BADGE_RING}>
        <G transform="translate(0.5 0)">{badgeGlyphs.cross}</G>
      </Badge>
    </Svg>
  );
}
