/*
 * Fills a 19-unit square with an embedded PNG drawn by `Picture`.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { moneyPicture } from './pictures/money';

/** A banknote. */
export function Money(props: SvgProps) {
  // Without a viewBox, a caller's size changes the canvas and not the picture.
  return (
    <Svg width={19} height={19} fill="none" {...props}>
      <Picture png={moneyPicture.png} pixels={moneyPicture} width={19} height={19} />
    </Svg>
  );
}
