/*
 * Draws the emblem and both names as one blue group, clipped by a mask to a horizontal band of the
 * canvas. The mask is tied to the group through an id from `useDefinitionIds`.
 */
import Svg, { Defs, G, Mask, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './art/definitionIds';

/** The telemedicine partner's logo, left to right: emblem at the left, Latin name over Arabic. */
export function PoweredByAlTibbiLtrSvg(props: SvgProps) {
  // The white rectangle lets through y 1.18 to 23, and the emblem, from 1.5 to 22.5, fits inside
  // it. The even-odd rule cuts the wave out of the emblem's disc. The names start at x 25, 3.5
  // units right of the disc's edge at 21.5.
  const ids = useDefinitionIds('partnerBand');
  return (
    <Svg width={74} height={24} fill="none" {...props}>
      <Defs>
        <Mask id={ids.partnerBand} maskUnits="userSpaceOnUse" x={0} y={0} width={74} height={24}>
          <Rect x={0} y={1.18} width={74} height={21.82} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <G mask={ref(ids.partnerBand)} fill="#155EEF">
        <Path
          d="M11 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zM5 12.5c1.6 0 2.3-3 4-3 2 0 1.6 5 3.6 5 1.6 0 1.7-4.2 3.1-4.2 1 0 .9 2 1.8 2.3l.4-1.2c-.9-.3-.8-2.4-2.2-2.4-2.2 0-2.1 4.2-3.1 4.2-1.2 0-1-5-3.6-5-2.2 0-2.8 3-4 3z"
          fillRule="evenodd"
        />
        <SvgText x={25} y={12} fontSize={10} fontWeight="700" fill="#155EEF">
          Altibbi
        </SvgText>
        <SvgText x={25} y={21} fontSize={7} fill="#155EEF">
          الطبي
        </SvgText>
      </G>
    </Svg>
  );
}
