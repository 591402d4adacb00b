import { Defs, G, Path } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

/** Two opposed arrows in a 29-unit square: blue to the right above, teal to the left below. */
export function ArrowsArt({ scale = 1 }: { scale?: number }) {
  const ids = useDefinitionIds('upperGloss', 'lowerGloss');
  return (
    <G transform={scale === 1 ? undefined : `scale(${scale})`}>
      <Defs>
        <Gloss id={ids.upperGloss} x1={14} y1={2} x2={14} y2={13} />
        <Gloss id={ids.lowerGloss} x1={14} y1={16} x2={14} y2={27} />
      </Defs>
      <Path
        d="M3 6h15.5V2.2a.8.8 0 0 1 1.3-.6l7.4 5.8a.8.8 0 0 1 0 1.2l-7.4 5.8a.8.8 0 0 1-1.3-.6V10H3a2 2 0 0 1 0-4z"
        fill="#3394F4"
      />
      <Path
        d="M3 6h15.5V2.2a.8.8 0 0 1 1.3-.6l7.4 5.8a.8.8 0 0 1 0 1.2l-7.4 5.8a.8.8 0 0 1-1.3-.6V10H3a2 2 0 0 1 0-4z"
        fill={ref(ids.upperGloss)}
      />
      <Path
        d="M26 19H10.5v-3.8a.8.8 0 0 0-1.3-.6l-7.4 5.8a.8.8 0 0 0 0 1.2l7.4 5.8a.8.8 0 0 0 1.3-.6V23H26a2 2 0 0 0 0-4z"
        fill="#00CDCA"
      />
      <Path
        d="M26 19H10.5v-3.8a.8.8 0 0 0-1.3-.6l-7.4 5.8a.8.8 0 0 0 0 1.2l7.4 5.8a.8.8 0 0 0 1.3-.6V23H26a2 2 0 0 0 0-4z"
        fill={ref(ids.lowerGloss)}
      />
    </G>
  );
}
