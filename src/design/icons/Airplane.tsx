import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { airplanePicture } from './pictures/airplane';

/** The plane in the middle of a business-trip route line. */
export function Airplane(props: SvgProps) {
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Picture png={airplanePicture.png} pixels={airplanePicture} width={16} height={16} />
    </Svg>
  );
}
