import Svg, { Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './art/definitionIds';

const PIN =
  'M29.5 9C20.4 9 13 16.3 13 25.3 13 37.5 29.5 55 29.5 55S46 37.5 46 25.3C46 16.3 38.6 9 29.5 9zm0 22.5a6.5 6.5 0 1 1 0-13 6.5 6.5 0 0 1 0 13z';

/**
 * A teal map pin with a round hole. Its highlight and rim are soft-light in the artwork, drawn with
 * plain opacity; the shadow effect its group once named was never defined, so the pin is plain.
 */
export function GreenMapMarker(props: SvgProps) {
  const ids = useDefinitionIds('pinHighlight');
  return (
    <Svg width={59} height={66} fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={ids.pinHighlight}
          x1={29.5}
          y1={9}
          x2={29.5}
          y2={55}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFFFFF" />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G>
        <Path d={PIN} fill="#00CDCA" fillRule="evenodd" />
        <Path d={PIN} fill={ref(ids.pinHighlight)} fillOpacity={0.3} fillRule="evenodd" />
        <Path d={PIN} stroke="#FFFFFF" strokeOpacity={0.4} strokeWidth={0.499} />
      </G>
    </Svg>
  );
}
