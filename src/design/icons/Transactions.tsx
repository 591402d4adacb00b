import Svg, { type SvgProps } from 'react-native-svg';

import { ArrowsArt } from './art/ArrowsArt';

/** Action tile and request-outcome notifications: two opposed arrows. */
export function Transactions(props: SvgProps) {
  return (
    <Svg width={29} height={29} fill="none" {...props}>
      <ArrowsArt />
    </Svg>
  );
}
