import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { birthdayCakePicture } from './pictures/birthdayCake';

/** Header of the birthday cards: a cake. */
export function DashboradBirthDayCakeSvg(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Picture png={birthdayCakePicture.png} pixels={birthdayCakePicture} width={20} height={20} />
    </Svg>
  );
}
