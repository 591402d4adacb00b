import Svg, { Path, type SvgProps } from 'react-native-svg';

import { STAR_PATH } from './FilledStarSvg';

/** A star of the rating control that is not chosen. */
export function EmptyStarSvg(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={STAR_PATH} stroke="#909FBA" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
