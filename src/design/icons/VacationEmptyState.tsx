import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { vacationEmptyStatePicture } from './pictures/vacationEmptyState';

/** Who-is-off widget with nobody off: a beach picture. */
export function VacationEmptyState(props: SvgProps) {
  return (
    <Svg width={45} height={45} fill="none" {...props}>
      <Picture
        png={vacationEmptyStatePicture.png}
        pixels={vacationEmptyStatePicture}
        width={45}
        height={45}
      />
    </Svg>
  );
}
