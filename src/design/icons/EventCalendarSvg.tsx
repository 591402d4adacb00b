import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { eventCalendarPicture } from './pictures/eventCalendar';

/** Holder of the event cards: a calendar. */
export function EventCalendarSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Picture png={eventCalendarPicture.png} pixels={eventCalendarPicture} width={24} height={24} />
    </Svg>
  );
}
