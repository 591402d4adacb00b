import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Empty state of attendance lists: a calendar page with nothing punched. */
export function NoAttendance(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#09BBB8" fillOpacity={0.1} />
      <Rect x={30} y={32} width={60} height={56} rx={10} fill="#FFFFFF" stroke="#09BBB8" strokeWidth={3} />
      <Path d="M30 48h60" stroke="#09BBB8" strokeWidth={3} />
      <Path d="M44 26v12M76 26v12" stroke="#062D4D" strokeWidth={4} strokeLinecap="round" />
      <Path d="M50 62l20 14M70 62L50 76" stroke="#B0BAC9" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
