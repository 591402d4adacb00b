import Svg, { type SvgProps } from 'react-native-svg';

import { StopwatchArt } from './art/StopwatchArt';

type Props = SvgProps & {
  /** Paint of the dial; the tab bar always gives one (nothing shows without it). */
  iconColor?: string;
};

/** Clock tab glyph while not selected: a stopwatch. */
export function GreyClock({ iconColor, ...props }: Props) {
  return (
    <Svg width={28} height={35} fill="none" {...props}>
      <StopwatchArt dialColor={iconColor} />
    </Svg>
  );
}
