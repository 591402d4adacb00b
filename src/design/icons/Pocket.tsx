/*
 * Fills a 22-unit square with an embedded PNG drawn by `Picture`.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { pocketPicture } from './pictures/pocket';

/** A wallet pocket. */
export function Pocket(props: SvgProps) {
  // Without a viewBox, a caller's size changes the canvas and not the picture.
  return (
    <Svg width={22} height={22} fill="none" {...props}>
      <Picture png={pocketPicture.png} pixels={pocketPicture} width={22} height={22} />
    </Svg>
  );
}
