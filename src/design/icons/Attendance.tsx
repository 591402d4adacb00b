import Svg, { type SvgProps } from 'react-native-svg';

import { CalendarArt } from './art/CalendarArt';

/** Action tile and empty attendance records: a calendar page. */
export function Attendance(props: SvgProps) {
  return (
    <Svg width={27} height={25} fill="none" {...props}>
      <CalendarArt />
    </Svg>
  );
}
