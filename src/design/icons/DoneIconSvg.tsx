import { Path, type SvgProps } from 'react-native-svg';

import { StepIconArt } from './art/StepIconArt';

/** Finished step of the progress bars: a white check mark. Reached directly, not through the index. */
export function DoneIconSvg(props: SvgProps) {
  return (
    <StepIconArt
      {...props}
      glyph={
        <Path
          d="M10.5 16.5l3.5 3.5 7.5-8"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      }
    />
  );
}
