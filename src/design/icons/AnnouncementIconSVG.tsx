import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { ref, useDefinitionIds } from './art/definitionIds';

const HORN = 'M4 9.5l11-5.5v16L4 14.5z';
const MOUTH = 'M15 4l2.2-1.1a.8.8 0 0 1 1.1.7v16.8a.8.8 0 0 1-1.1.7L15 20z';
const HANDLE = 'M5.5 14.8l3 .9 1 4.6a1 1 0 0 1-1 1.2H7.2a1 1 0 0 1-1-.8z';

/** Announcement cards: an orange megaphone with three teal sound strokes. */
export function AnnouncementIconSVG(props: SvgProps) {
  const ids = useDefinitionIds('megaphoneClip', 'hornShade', 'mouthLight', 'handleLight');
  const light = (id: string, x1: number, x2: number) => (
    <LinearGradient id={id} x1={x1} y1={12} x2={x2} y2={12} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.25} />
      <Stop offset={0.35} stopColor="#FFFFFF" stopOpacity={0.09} />
      <Stop offset={0.7} stopColor="#FFFFFF" stopOpacity={0.04} />
      <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.1} />
    </LinearGradient>
  );
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Defs>
        <ClipPath id={ids.megaphoneClip}>
          <Rect width={24} height={24} />
        </ClipPath>
        <LinearGradient id={ids.hornShade} x1={4} y1={12} x2={15} y2={12} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#5A6B8C" stopOpacity={0.64} />
          <Stop offset={0.5} stopColor="#5A6B8C" stopOpacity={0} />
        </LinearGradient>
        {light(ids.mouthLight, 15, 18.3)}
        {light(ids.handleLight, 5.5, 9.5)}
      </Defs>
      <G clipPath={ref(ids.megaphoneClip)}>
        <Rect x={1.5} y={9} width={3.5} height={6} rx={1.2} fill="#FFA715" />
        <Path d={HORN} fill="#FFA715" />
        <Path d={HORN} fill={ref(ids.hornShade)} />
        <Path d={MOUTH} fill="#FFA715" />
        <Path d={MOUTH} fill={ref(ids.mouthLight)} />
        <Path d={HANDLE} fill="#FFA715" />
        <Path d={HANDLE} fill={ref(ids.handleLight)} />
        <Path
          d="M20.5 8.5l2-1.5M21 12h2.3M20.5 15.5l2 1.5"
          stroke="#00CDCA"
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
