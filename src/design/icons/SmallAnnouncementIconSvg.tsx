/*
 * Fills a 20-unit square with an embedded PNG drawn by `Picture`.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { smallAnnouncementPicture } from './pictures/smallAnnouncement';

/** A small megaphone. */
export function SmallAnnouncementIconSvg(props: SvgProps) {
  // Without a viewBox, a caller's size changes the canvas and not the picture.
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Picture png={smallAnnouncementPicture.png} pixels={smallAnnouncementPicture} width={20} height={20} />
    </Svg>
  );
}
