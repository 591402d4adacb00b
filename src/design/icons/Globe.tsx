import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** Illustration of the language dialog. */
export function Globe(props: SvgProps) {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none" {...props}>
      <Circle cx={44} cy={44} r={42} fill="#09BBB8" fillOpacity={0.15} />
      <Circle cx={44} cy={44} r={28} fill="#09BBB8" />
      <Ellipse cx={44} cy={44} rx={12} ry={28} stroke="#FFFFFF" strokeWidth={2.5} />
      <Path d="M16 44h56M20 30h48M20 58h48" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
