import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { alarmPicture } from './pictures/alarm';

/** An alarm clock. */
export function Alarm(props: SvgProps) {
  return (
    <Svg width={19} height={19} fill="none" {...props}>
      <Picture png={alarmPicture.png} pixels={alarmPicture} width={19} height={19} />
    </Svg>
  );
}
