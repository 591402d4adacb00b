import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Empty state of a search that found nothing. */
export function NoSearchResultsSvg(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#09BBB8" fillOpacity={0.1} />
      <Circle cx={54} cy={54} r={22} fill="#FFFFFF" stroke="#09BBB8" strokeWidth={4} />
      <Path d="M70 70l16 16" stroke="#062D4D" strokeWidth={6} strokeLinecap="round" />
      <Path d="M46 54h16" stroke="#B0BAC9" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
