import { Defs, G, Path, Circle } from 'react-native-svg';

import { ref, useDefinitionIds } from './definitionIds';
import { Gloss } from './Gloss';

export interface PersonArtProps {
  /** Uniform scale of the 35 x 25 artwork. */
  scale?: number;
  /** Draws the orange check mark at the upper right. */
  withCheck?: boolean;
}

/** Head and shoulders in purple, optionally with the orange check mark of the approvals. */
export function PersonArt({ scale = 1, withCheck = true }: PersonArtProps) {
  const ids = useDefinitionIds('headGloss', 'bodyGloss');
  return (
    <G transform={scale === 1 ? undefined : `scale(${scale})`}>
      <Defs>
        <Gloss id={ids.headGloss} x1={13} y1={1} x2={13} y2={12} />
        <Gloss id={ids.bodyGloss} x1={13} y1={14} x2={13} y2={25} />
      </Defs>
      <Circle cx={13} cy={6.5} r={5.5} fill="#9862F5" />
      <Circle cx={13} cy={6.5} r={5.5} fill={ref(ids.headGloss)} />
      <Path
        d="M1 23.5C1 18 5.9 14 13 14s12 4 12 9.5a1.5 1.5 0 0 1-1.5 1.5h-21A1.5 1.5 0 0 1 1 23.5z"
        fill="#9862F5"
      />
      <Path
        d="M1 23.5C1 18 5.9 14 13 14s12 4 12 9.5a1.5 1.5 0 0 1-1.5 1.5h-21A1.5 1.5 0 0 1 1 23.5z"
        fill={ref(ids.bodyGloss)}
      />
      {withCheck ? (
        <Path
          d="M24 8l3.5 3.5L33.5 4"
          stroke="#F89C1C"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </G>
  );
}
