import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { noPunchesPicture } from './pictures/noPunches';

/** A clock beside empty rows; sized by its caller. */
export function NoPucnhesSvg(props: SvgProps) {
  return (
    <Svg fill="none" {...props}>
      <Picture png={noPunchesPicture.png} pixels={noPunchesPicture} width={163} height={98} />
    </Svg>
  );
}
