import Svg, { G, type SvgProps } from 'react-native-svg';

import { Badge, BADGE_RING } from './art/Badge';
import { badgeGlyphs } from './art/badgeGlyphs';

/** Offer to sign in with biometrics: a fingerprint on a teal badge, drawn 0.85 lower and brought back by the view box. */
export function BiometricModalSvg(props: SvgProps) {
  return (
    <Svg width={58} height={58} viewBox="0 0.85 58 58" fill="none" {...props}>
      <Badge color="#00CDCA" cx={29} cy={29.85} overlay={0.01} ring={BADGE_RING}>
        <G transform="translate(0 0.85)">{badgeGlyphs.fingerprint}</G>
      </Badge>
    </Svg>
  );
}
