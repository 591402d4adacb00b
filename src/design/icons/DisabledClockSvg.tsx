import Svg, { G, type SvgProps } from 'react-native-svg';

import { StopwatchArt } from './art/StopwatchArt';

/** Clock tab glyph of a suspended employee: the grey stopwatch, faded. */
export function DisabledClockSvg(props: SvgProps) {
  return (
    <Svg width={30.87} height={35.5} fill="none" {...props}>
      <G opacity={0.4}>
        <StopwatchArt dialColor="#909FBA" dx={1.435} dy={0.5} />
      </G>
    </Svg>
  );
}
