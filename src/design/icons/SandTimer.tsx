/*
 * Builds the hourglass from blue strokes and teal fills, with a gloss laid over the lower bulb.
 * The gloss is defined once and reached by an id from `useDefinitionIds`.
 */
import Svg, { Defs, Path, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './art/definitionIds';
import { Gloss } from './art/Gloss';

/** An hourglass with teal sand and a blue outlined upper bulb. */
export function SandTimer(props: SvgProps) {
  const ids = useDefinitionIds('sandGloss');
  // The lower bulb is painted twice with the same path, first teal and then the gloss, so a change
  // to one outline must be made to both. The upper bulb has only a stroke and stays hollow around
  // its sand.
  return (
    <Svg width={46} height={52} fill="none" {...props}>
      <Defs>
        <Gloss id={ids.sandGloss} x1={23} y1={28} x2={23} y2={48} />
      </Defs>
      <Path d="M10 3.5h26M10 48.5h26" stroke="#3394F4" strokeWidth={3.021} strokeLinecap="round" />
      <Path
        d="M13 4.5v5.5c0 5 4 9 8.5 12.5L23 24l1.5-1.5C29 19 33 15 33 10V4.5"
        stroke="#3394F4"
        strokeWidth={3.021}
        strokeLinejoin="round"
      />
      <Path d="M23 26c-5.5 4-10 8.5-10 14v7.5h20V40c0-5.5-4.5-10-10-14z" fill="#09BBB8" />
      <Path d="M23 26c-5.5 4-10 8.5-10 14v7.5h20V40c0-5.5-4.5-10-10-14z" fill={ref(ids.sandGloss)} />
      <Path d="M18 12h10c-1 2.5-3 4.5-5 6-2-1.5-4-3.5-5-6z" fill="#09BBB8" />
    </Svg>
  );
}
