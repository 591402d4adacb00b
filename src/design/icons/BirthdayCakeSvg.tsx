import Svg, { type SvgProps } from 'react-native-svg';

import { CakeArt } from './art/CakeArt';

/** A small birthday cake. */
export function BirthdayCakeSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 45 45" fill="none" {...props}>
      <CakeArt />
    </Svg>
  );
}
