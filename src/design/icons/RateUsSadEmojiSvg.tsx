import Svg, { type SvgProps } from 'react-native-svg';

import { Picture } from './art/Picture';
import { rateUsSadEmojiPicture } from './pictures/rateUsSadEmoji';

/** Rate-the-app face for a rating of one to three stars. */
export function RateUsSadEmojiSvg(props: SvgProps) {
  return (
    <Svg width={59} height={58} fill="none" {...props}>
      <Picture
        png={rateUsSadEmojiPicture.png}
        pixels={rateUsSadEmojiPicture}
        x={0.5}
        width={58}
        height={58}
      />
    </Svg>
  );
}
