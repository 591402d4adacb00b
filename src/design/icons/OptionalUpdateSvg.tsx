/*
 * Layers a pale teal disc, two open arcs, their arrowheads and a yellow four-pointed star in an
 * 80-unit viewBox.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Icon of the optional-update dialog: a circle of arrows around a spark. */
export function OptionalUpdateSvg(props: SvgProps) {
  // Each arrowhead is a separate path with its corner one unit from an arc's end: the first arc
  // ends at (24, 28) and its head turns at (23, 29). Move an arc and its head together.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={38} fill="#09BBB8" fillOpacity={0.15} />
      <Path
        d="M58 34a19 19 0 00-34-6M22 46a19 19 0 0034 6"
        stroke="#09BBB8"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M23 19v10h10M57 61V51H47"
        stroke="#09BBB8"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M40 31l2.5 6.5L49 40l-6.5 2.5L40 49l-2.5-6.5L31 40l6.5-2.5z" fill="#FCC53A" />
    </Svg>
  );
}
