import Svg, { Circle, Defs, Path, Rect, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './art/definitionIds';
import { Gloss } from './art/Gloss';

/**
 * Action tile of the directory: an identity badge with a clip hole and a person, about 22 x 24 in
 * the middle of its canvas (the shadow effect its group named was never defined).
 */
export function Directory(props: SvgProps) {
  const ids = useDefinitionIds('badgeGloss');
  return (
    <Svg width={48} height={50} fill="none" {...props}>
      <Defs>
        <Gloss id={ids.badgeGloss} x1={24} y1={13} x2={24} y2={37} />
      </Defs>
      <Path
        d="M16 13h16a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H16a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3zm5 3a1 1 0 0 0 0 2h6a1 1 0 0 0 0-2z"
        fill="#00CDCA"
        fillRule="evenodd"
      />
      <Path
        d="M16 13h16a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H16a3 3 0 0 1-3-3V16a3 3 0 0 1 3-3z"
        fill={ref(ids.badgeGloss)}
      />
      <Circle cx={24} cy={24} r={3.5} fill="#FFFFFF" />
      <Path d="M17.5 33.5c0-3.3 2.9-5.5 6.5-5.5s6.5 2.2 6.5 5.5z" fill="#FFFFFF" />
      <Rect x={19} y={15.5} width={10} height={3} rx={1.5} fill="#FFFFFF" fillOpacity={0.5} />
    </Svg>
  );
}
