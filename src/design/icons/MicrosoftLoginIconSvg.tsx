/*
 * Places an embedded PNG through `Picture` on a small canvas whose props a caller can override.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { microsoftLoginPicture } from './pictures/microsoftLogin';

/** The Microsoft sign-in mark, an embedded picture. */
export function MicrosoftLoginIconSvg(props: SvgProps) {
  // The picture is 16.696 high on a 17-high canvas, which leaves about 0.3 of a unit uncovered.
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Picture png={microsoftLoginPicture.png} pixels={microsoftLoginPicture} width={16} height={16.696} />
    </Svg>
  );
}
