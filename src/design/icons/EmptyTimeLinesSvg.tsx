import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Objective timeline without entries: a speech bubble on a green badge; sized by its caller. */
export function EmptyTimeLinesSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 58 58" fill="none" {...props}>
      <Badge color="#00BC7D" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.speechBubble('#00BC7D')}
      </Badge>
    </Svg>
  );
}
