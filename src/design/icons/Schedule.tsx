import Svg, { type SvgProps } from 'react-native-svg';

import { ClockArt } from './art/ClockArt';

/** Action tile and schedule notifications: a clock face. */
export function Schedule(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <ClockArt />
    </Svg>
  );
}
