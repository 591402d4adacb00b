import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './art/definitionIds';

/** Company-wide notifications: a bell with its clapper and a sheen. */
export function FloatingNotificationIconSVG(props: SvgProps) {
  const ids = useDefinitionIds('floatingBellSheen');
  return (
    <Svg width={37} height={38} viewBox="0 0 37 38" fill="none" {...props}>
      <Defs>
        <LinearGradient id={ids.floatingBellSheen} x1={18.5} y1={3} x2={18.5} y2={30} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" stopOpacity={0.6} />
          <Stop offset={1} stopColor="#fff" stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      <Path d="M13 31.5a5.5 5.5 0 0 0 11 0" stroke="#FFA621" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M18.5 3C12.2 3 8 7.7 8 13.6v7.2L4 27.5h29l-4-6.7v-7.2C29 7.7 24.8 3 18.5 3Z"
        fill="#57BAF8"
        stroke="#57BAF8"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M1 28.5h35" stroke="#57BAF8" strokeWidth={2} strokeLinecap="round" />
      <Path d="M18.5 4C12.8 4 9 8.3 9 13.6v7.2L5.5 26.5h26L28 20.8v-7.2C28 8.3 24.2 4 18.5 4Z" fill={ref(ids.floatingBellSheen)} />
    </Svg>
  );
}
