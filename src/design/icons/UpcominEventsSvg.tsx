import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { upcomingEventsPicture } from './pictures/upcomingEvents';

/** Events widget without events: a calendar picture; scales to the size asked for. */
export function UpcominEventsSvg(props: SvgProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none" {...props}>
      <Picture png={upcomingEventsPicture.png} pixels={upcomingEventsPicture} width={21} height={21} />
    </Svg>
  );
}
