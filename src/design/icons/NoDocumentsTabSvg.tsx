import Svg, { type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Empty bank-accounts tab: a bank card on a teal badge. */
export function NoDocumentsTabSvg(props: SvgProps) {
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" fill="none" {...props}>
      <Badge color="#09BBB8" cx={29} cy={29} overlay={0.4} ring={BADGE_RING}>
        {badgeGlyphs.bankCard('#09BBB8')}
      </Badge>
    </Svg>
  );
}
