import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Empty state of the work schedules: a month page without entries. */
export function NoSchedulesSvg(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#09BBB8" fillOpacity={0.1} />
      <Rect x={28} y={30} width={64} height={60} rx={10} fill="#FFFFFF" stroke="#09BBB8" strokeWidth={3} />
      <Path d="M40 50h40M40 62h28M40 74h16" stroke="#B0BAC9" strokeWidth={4} strokeLinecap="round" />
      <Path d="M42 24v12M78 24v12" stroke="#062D4D" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
