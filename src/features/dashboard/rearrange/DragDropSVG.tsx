import Svg, { Circle, type SvgProps } from 'react-native-svg';

const DOTS = [
  [7, 4],
  [13, 4],
  [7, 10],
  [13, 10],
  [7, 16],
  [13, 16],
] as const;

/** The drag handle: six dots in two columns. */
export function DragDropSVG(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.6} fill="#8A9BBC" />
      ))}
    </Svg>
  );
}
