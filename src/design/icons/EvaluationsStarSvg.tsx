import Svg, { type SvgProps } from 'react-native-svg';

import { StarArt } from './art/StarArt';

/** Action tile of the evaluations: a yellow star. */
export function EvaluationsStarSvg(props: SvgProps) {
  return (
    <Svg width={34} height={34} fill="none" {...props}>
      <StarArt />
    </Svg>
  );
}
