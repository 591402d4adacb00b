import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { ejariLogoPicture } from './pictures/ejariLogo';

/** The rent partner's logo, 74 by 33: one embedded picture stretched over the rectangle. */
export function EjariLogoSvg(props: SvgProps) {
  return (
    <Svg width={74} height={33} viewBox="0 0 74 33" fill="none" testID="ejari-logo" {...props}>
      <Picture png={ejariLogoPicture.png} pixels={ejariLogoPicture} width={74} height={33} />
    </Svg>
  );
}
