import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { correctPicture } from './pictures/correct';

/** A green check mark. */
export function Correct(props: SvgProps) {
  return (
    <Svg width={22} height={22} fill="none" {...props}>
      <Picture png={correctPicture.png} pixels={correctPicture} width={22} height={22} />
    </Svg>
  );
}
