import Svg, { type SvgProps } from 'react-native-svg';

import { StarArt } from './art/StarArt';

/** Empty list of evaluation cycles: the evaluations star on its own scale. */
export function NoEvaluationsFoundSvg(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <StarArt scale={48 / 34} />
    </Svg>
  );
}
