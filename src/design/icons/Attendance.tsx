import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The attendance calendar of the dashboard tile and the own attendance list's empty state. */
export function Attendance(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Rect x={8} y={12} width={48} height={44} rx={8} fill="#09BBB8" fillOpacity={0.15} />
      <Rect x={8} y={12} width={48} height={12} rx={6} fill="#09BBB8" />
      <Path d="M20 8v10M44 8v10" stroke="#062D4D" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={32} cy={40} r={9} stroke="#062D4D" strokeWidth={2.5} />
      <Path d="M32 35v5l3 2" stroke="#062D4D" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
