import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { vacationPicture } from './pictures/vacation';

/** A palm tree on a beach. */
export function VacationSvg(props: SvgProps) {
  return (
    <Svg width={22} height={22} fill="none" {...props}>
      <Picture png={vacationPicture.png} pixels={vacationPicture} width={22} height={22} />
    </Svg>
  );
}
