import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { rateUsEmojiPicture } from './pictures/rateUsEmoji';

/** Rate-the-app face before a rating or for a good one. */
export function RateUsEmojiSvg(props: SvgProps) {
  return (
    <Svg width={74} height={68} fill="none" {...props}>
      <Picture png={rateUsEmojiPicture.png} pixels={rateUsEmojiPicture} width={74} height={68} />
    </Svg>
  );
}
