/*
 * Fits an embedded PNG through `Picture` into a 40 by 25 viewBox, so a caller's size scales the
 * picture too.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { missingPunchPicture } from './pictures/missingPunch';

/** Scheduled-punch notifications: a picture stretched over the frame's width. */
export function MissingPunchSVG(props: SvgProps) {
  // At 24.05 high the picture leaves 0.95 of the 25 units uncovered.
  return (
    <Svg width={40} height={25} viewBox="0 0 40 25" fill="none" {...props}>
      <Picture png={missingPunchPicture.png} pixels={missingPunchPicture} width={40} height={24.05} />
    </Svg>
  );
}
