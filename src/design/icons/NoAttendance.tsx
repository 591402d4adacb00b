import Svg, { type SvgProps } from 'react-native-svg';

import { CalendarArt } from './art/CalendarArt';

/** Empty attendance lists: the attendance calendar drawn larger. */
export function NoAttendance(props: SvgProps) {
  return (
    <Svg width={42} height={38} fill="none" {...props}>
      <CalendarArt scale={1.52} />
    </Svg>
  );
}
