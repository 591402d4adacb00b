import { Circle, Defs, G, Path } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

/** An orange clock face with two hands in a 24-unit square, scaled uniformly. */
export function ClockArt({ scale = 1 }: { scale?: number }) {
  const ids = useDefinitionIds('clockGloss');
  return (
    <G transform={scale === 1 ? undefined : `scale(${scale})`}>
      <Defs>
        <Gloss id={ids.clockGloss} x1={12} y1={3} x2={12} y2={21} />
      </Defs>
      <Circle cx={12} cy={12} r={11} fill="#F89C1C" />
      <Circle cx={12} cy={12} r={8.5} fill={ref(ids.clockGloss)} />
      <Path
        d="M12 6.5V12l3.8 2.4"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}
