import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { announcementPicture } from './pictures/announcement';

/** Empty announcements card: a megaphone. */
export function AnnouncementSvg(props: SvgProps) {
  return (
    <Svg width={49} height={49} fill="none" {...props}>
      <Picture png={announcementPicture.png} pixels={announcementPicture} width={49} height={49} />
    </Svg>
  );
}
