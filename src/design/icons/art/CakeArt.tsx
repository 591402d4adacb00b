import { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

/** A two-tone birthday cake with one candle in a 45-unit square, scaled uniformly. */
export function CakeArt({ scale = 1 }: { scale?: number }) {
  const ids = useDefinitionIds('cakeGloss');
  return (
    <G transform={scale === 1 ? undefined : `scale(${scale})`}>
      <Defs>
        <Gloss id={ids.cakeGloss} x1={22.5} y1={20} x2={22.5} y2={41} />
      </Defs>
      <Rect x={20.5} y={9} width={4} height={11} rx={1.5} fill="#3394F4" />
      <Path d="M22.5 2c2 2.4 2.6 4 2.6 5a2.6 2.6 0 0 1-5.2 0c0-1 .6-2.6 2.6-5z" fill="#FDAC42" />
      <Rect x={7} y={19} width={31} height={22} rx={4} fill="#EE7A69" />
      <Rect x={7} y={19} width={31} height={22} rx={4} fill={ref(ids.cakeGloss)} />
      <Path
        d="M7 23a4 4 0 0 1 4-4h23a4 4 0 0 1 4 4v2.5c-2.6 0-2.6 2.5-5.2 2.5s-2.6-2.5-5.2-2.5-2.6 2.5-5.1 2.5-2.6-2.5-5.2-2.5-2.6 2.5-5.1 2.5S9.6 25.5 7 25.5z"
        fill="#FFFFFF"
      />
      <Rect x={4} y={40} width={37} height={3} rx={1.5} fill="#F89C1C" />
      <Circle cx={15} cy={33} r={1.6} fill="#FFFFFF" />
      <Circle cx={22.5} cy={34} r={1.6} fill="#FFFFFF" />
      <Circle cx={30} cy={33} r={1.6} fill="#FFFFFF" />
    </G>
  );
}
