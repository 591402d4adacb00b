import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { googleLoginPicture } from './pictures/googleLogin';

/** The Google sign-in mark, an embedded picture. */
export function GoogleLoginIconSvg(props: SvgProps) {
  return (
    <Svg width={20} height={21} fill="none" {...props}>
      <Picture png={googleLoginPicture.png} pixels={googleLoginPicture} width={20} height={20.87} />
    </Svg>
  );
}
