import { Defs, G, Path } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

const STAR = 'M17 1.5l4.6 9.4 10.4 1.5-7.5 7.3 1.8 10.3-9.3-4.9-9.3 4.9 1.8-10.3-7.5-7.3 10.4-1.5z';

/** A yellow five-pointed star in a 34-unit square under a near-white glaze, scaled uniformly. */
export function StarArt({ scale = 1 }: { scale?: number }) {
  const ids = useDefinitionIds('starGlaze');
  return (
    <G transform={scale === 1 ? undefined : `scale(${scale})`}>
      <Defs>
        <Gloss id={ids.starGlaze} x1={17} y1={1.5} x2={17} y2={30} color="#FDFDFD" from={0.71} to={0} />
      </Defs>
      <Path d={STAR} fill="#FCC53A" />
      <Path d={STAR} fill={ref(ids.starGlaze)} />
    </G>
  );
}
