import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

export interface StopwatchArtProps {
  /** Paint of the dial; without one the dial is not drawn (the root fill is "none"). */
  dialColor?: string;
  /** Offset of the 28 x 35 artwork inside its canvas. */
  dx?: number;
  dy?: number;
}

const DIAL = 'M14 8.5a13 13 0 1 1 0 26a13 13 0 1 1 0-26zM12.8 14.5h2.4v8.8l4.6 2.7-1.2 2-5.8-3.4z';

/**
 * The clock tab's stopwatch: a dark crown over a dial with its hand cut out. The highlights and
 * rims are soft-light in the artwork and drawn here with plain opacity.
 */
export function StopwatchArt({ dialColor, dx = 0, dy = 0 }: StopwatchArtProps) {
  const ids = useDefinitionIds('stopwatchHighlight', 'stopwatchRim', 'stopwatchGloss');
  return (
    <G transform={dx || dy ? `translate(${dx} ${dy})` : undefined}>
      <Defs>
        <LinearGradient
          id={ids.stopwatchHighlight}
          x1={14}
          y1={0}
          x2={14}
          y2={34.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.5} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={ids.stopwatchRim} x1={14} y1={0} x2={14} y2={34.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.8} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <Gloss id={ids.stopwatchGloss} x1={14} y1={10.5} x2={14} y2={32.5} />
      </Defs>
      <Rect x={9.5} y={0.5} width={9} height={4} rx={1.5} fill="#282828" />
      <Rect x={12.5} y={4} width={3} height={4.5} fill="#282828" />
      <Rect
        x={9.5}
        y={0.5}
        width={9}
        height={4}
        rx={1.5}
        fill={ref(ids.stopwatchHighlight)}
        fillOpacity={0.4}
      />
      <Path d={DIAL} fill={dialColor} fillRule="evenodd" clipRule="evenodd" />
      <Path d={DIAL} fill={ref(ids.stopwatchHighlight)} fillOpacity={0.3} fillRule="evenodd" />
      <Circle cx={14} cy={21.5} r={12.75} stroke={ref(ids.stopwatchRim)} strokeWidth={0.5} />
      <Circle cx={14} cy={21.5} r={11} fill={ref(ids.stopwatchGloss)} />
    </G>
  );
}
