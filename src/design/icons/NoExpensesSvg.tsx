import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A trip without extra expenses: a teal wallet card with a red circle holding a white cross. */
export function NoExpensesSvg(props: SvgProps) {
  return (
    <Svg width={59} height={58} viewBox="0 0 59 58" fill="none" {...props}>
      <Rect x={2} y={10} width={46} height={34} rx={6} fill="#09BBB8" />
      <Rect x={2} y={18} width={46} height={6} fill="#067E7C" />
      <Rect x={30} y={30} width={12} height={7} rx={3.5} fill="#FFFFFF" opacity={0.85} />
      <Circle cx={45} cy={44} r={12} fill="#E5484D" />
      <Path d="M40.5 39.5l9 9M49.5 39.5l-9 9" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
